import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { Separator } from '@/kit/separator';
import { Theme } from '@/kit/theme';

describe('Separator', () => {
  it.each(['light', 'dark'] as const)('is a full-width rule in the %s separator colour with 16 above and below', (scheme) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<Separator />);
    expect(StyleSheet.flatten(screen.getByTestId('separator').props.style)).toEqual({
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: Theme[scheme].separator.color,
      marginVertical: 16,
    });
  });
});
