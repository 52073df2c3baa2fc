import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

import { CheckBox } from './check-box';
import { answerCardFrame } from './select-card';

export type CheckboxCardProps = {
  labels: string[];
  allowMultiple?: boolean;
  onSelectionChange?: (selected: string[]) => void;
  selectedLabels?: string[];
};

const checkboxCardStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    list: { gap: 12 },
    row: answerCardFrame(theme, 48),
    checkedRow: { borderColor: theme.selectCard.selectedBorder },
    label: { flex: 1, fontFamily: 'Metropolis-Medium', fontSize: 14, lineHeight: 18, color: theme.selectCard.label },
    checkedLabel: { color: theme.selectCard.selectedLabel },
  });

/** The list after a toggle of `label`: several ticks, or at most one. */
export function toggledSelection(selected: string[], label: string, allowMultiple: boolean): string[] {
  const ticked = selected.includes(label);
  if (allowMultiple) return ticked ? selected.filter((entry) => entry !== label) : [...selected, label];
  return ticked ? [] : [label];
}

/** Rows of checkboxes; holds no state: the caller passes the ticked labels back in. */
export function CheckboxCard({ labels, allowMultiple = false, onSelectionChange, selectedLabels = [] }: CheckboxCardProps) {
  const styles = useStylesFromMemoizedTheme(checkboxCardStyles);
  return (
    <View style={styles.list}>
      {labels.map((label) => {
        const checked = selectedLabels.includes(label);
        const toggle = () => onSelectionChange?.(toggledSelection(selectedLabels, label, allowMultiple));
        return (
          <Pressable
            key={label}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            aria-checked={checked}
            onPress={toggle}
            style={[styles.row, checked && styles.checkedRow]}
          >
            <CheckBox checked={checked} onToggle={toggle} />
            <Text style={[styles.label, checked && styles.checkedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
