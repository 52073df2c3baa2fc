import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '@/kit/icons';
import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

export type SelectCardProps = {
  label: string;
  icon?: IconName;
  onPress?: () => void;
  isSelected?: boolean;
};

/** The raised, outlined frame that every answer card of the questionnaire shares. */
export const answerCardFrame = (theme: ThemeTokens, minHeight: number) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.selectCard.border,
    backgroundColor: theme.selectCard.background,
    shadowColor: theme.selectCard.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 20,
    elevation: 2,
  }) as const;

export const selectCardStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    card: answerCardFrame(theme, 56),
    selected: { borderColor: theme.selectCard.selectedBorder },
    label: {
      fontFamily: 'Metropolis-Medium',
      fontSize: 14,
      lineHeight: 18,
      fontWeight: '800',
      letterSpacing: 1.5,
      textTransform: 'uppercase',
      color: theme.selectCard.label,
    },
    selectedLabel: { color: theme.selectCard.selectedLabel },
  });

/** The icon's colours: its own while selected (its figure drawn to suit the ground), muted otherwise. */
const iconColours = ({ theme }: { theme: ThemeTokens }) => ({
  selected: { fill: theme.nutritionIcon.figure, baseFill: theme.nutritionIcon.figure },
  muted: { fill: theme.selectCard.mutedIcon, baseFill: theme.selectCard.mutedIcon, accentFill: theme.selectCard.mutedIcon },
});

/** A tappable answer card: its icon and label, marked while selected. */
export function SelectCard({ label, icon, onPress, isSelected = false }: SelectCardProps) {
  const styles = useStylesFromMemoizedTheme(selectCardStyles);
  const icons = useStylesFromMemoizedTheme(iconColours);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.card, isSelected && styles.selected]}
    >
      {icon && <Icon name={icon} width={32} height={32} {...(isSelected ? icons.selected : icons.muted)} />}
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}
