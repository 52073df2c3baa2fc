import { render, screen } from '@testing-library/react-native';

import { BulletedList } from '@/kit/bulleted-list';
import { BulletedListItem } from '@/kit/bulleted-list-item';
import { BulletPoinIcon } from '@/kit/icons';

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
