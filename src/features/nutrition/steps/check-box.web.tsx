import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

import type { CheckBoxProps } from './check-box';

const checkBoxStyles = ({ theme }: { theme: ThemeTokens }) => ({
  check: theme.checkBox.check,
  styles: StyleSheet.create({
    box: {
      width: 18,
      height: 18,
      borderWidth: 2,
      borderRadius: 2,
      borderColor: theme.checkBox.color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: { backgroundColor: theme.checkBox.color },
  }),
});

/**
 * The box of a checkbox row, drawn: the library's browser build is an unlabelled `<input>`
 * that would be a second control inside the row's checkbox. A press on it is the row's press.
 */
export function CheckBox({ checked }: CheckBoxProps) {
  const { check, styles } = useStylesFromMemoizedTheme(checkBoxStyles);
  return (
    <View style={[styles.box, checked && styles.checked]}>
      {checked && <Icon name="check" width={12} height={12} fill={check} />}
    </View>
  );
}
