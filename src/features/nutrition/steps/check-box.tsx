import { Checkbox } from 'expo-checkbox';

import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

export type CheckBoxProps = { checked: boolean; onToggle: () => void };

const boxColour = ({ theme }: { theme: ThemeTokens }) => theme.checkBox.color;

/** The box of a checkbox row; the row is the control that assistive technology sees. */
export function CheckBox({ checked, onToggle }: CheckBoxProps) {
  const color = useStylesFromMemoizedTheme(boxColour);
  return <Checkbox value={checked} onValueChange={onToggle} color={color} accessible={false} />;
}
