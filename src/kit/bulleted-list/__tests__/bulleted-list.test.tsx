import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BulletedList, BulletedListItem } from '@/kit/bulleted-list';
import { BulletPoinIcon } from '@/kit/icons';
import { BaseColors, Theme } from '@/kit/theme';

const SELLING_POINTS = ['Unlimited outdoor workouts', 'Personal trainer chat', 'Monthly challenges'];

describe('BulletedList', () => {
  it('shows each text as a bulleted row, in the given order', () => {
    render(<BulletedList items={SELLING_POINTS} />);
    expect(screen.UNSAFE_getAllByType(BulletedListItem).map((row) => row.props.text)).toEqual(SELLING_POINTS);
    expect(screen.UNSAFE_getAllByType(BulletPoinIcon)).toHaveLength(3);
  });

  it('shows no row for an empty list', () => {
    render(<BulletedList items={[]} />);
    expect(screen.UNSAFE_queryAllByType(BulletedListItem)).toHaveLength(0);
  });

  it('keeps repeated texts as separate rows', () => {
    render(<BulletedList items={['2 eggs', '2 eggs']} />);
    expect(screen.getAllByText('2 eggs')).toHaveLength(2);
  });
});

describe('BulletedListItem', () => {
  it('draws a text-grey bullet 5 before an extra-small text in the paragraph colour', () => {
    render(<BulletedListItem text="1 cup of oats" />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(BulletPoinIcon).props.style)).toMatchObject({
      color: BaseColors.gray.textGray,
      marginRight: 5,
    });
    expect(StyleSheet.flatten(screen.getByText('1 cup of oats').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 16,
      color: Theme.light.typography.paragraph.color,
    });
  });
});
