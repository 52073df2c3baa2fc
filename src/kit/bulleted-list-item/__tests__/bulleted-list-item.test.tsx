import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { BulletedListItem } from '@/kit/bulleted-list-item';
import { BulletPoinIcon } from '@/kit/icons';
import { BaseColors, Theme } from '@/kit/theme';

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

  it('draws the bullet in a grey of its own on the dark scheme’s page', () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    render(<BulletedListItem text="1 cup of oats" />);
    scheme.mockRestore();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(BulletPoinIcon).props.style).color).toBe(Theme.dark.bulletedList.bullet);
    expect(StyleSheet.flatten(screen.getByText('1 cup of oats').props.style).color).toBe(Theme.dark.typography.paragraph.color);
  });
});
