import { Checkbox } from 'expo-checkbox';

import { BaseColors } from '@/kit/theme';

export type CheckBoxProps = { checked: boolean; onToggle: () => void };

/** The box of a checkbox row; the row is the control that assistive technology sees. */
export function CheckBox({ checked, onToggle }: CheckBoxProps) {
  return <Checkbox value={checked} onValueChange={onToggle} color={BaseColors.korbex.medium} accessible={false} />;
}
