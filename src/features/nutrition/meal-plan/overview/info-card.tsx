/*
 * Renders a card with a label above a value, and optionally an icon, a second value and an edit
 * mark. The props alone decide what appears and whether the card can be pressed, so the parent
 * holds the selection and handles the press.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/kit/icons';
import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

/**
 * Only label and value are required. Without onPress the card is disabled, and isEdit merely shows
 * the edit mark: it does not make the card pressable.
 */
export type InfoCardProps = {
  label: string;
  value: string;
  iconName?: IconName;
  isActive?: boolean;
  isEdit?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  subValue?: string;
};

/**
 * The active style overrides the card's border width and colour, so it has to come after the card
 * style. The border grows from 1 to 2, which takes its room from inside the card.
 */
export const useInfoStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    card: {
      minHeight: 62,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.infoCard.border,
      backgroundColor: theme.infoCard.background,
    },
    active: { borderWidth: 2, borderColor: theme.infoCard.activeBorderColor },
    pressed: { opacity: 0.85 },
    iconWrapper: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.infoCard.iconWrapperBackground,
    },
    // Sized by their content, so a card as wide as its texts shows them whole.
    texts: { flexGrow: 1, flexShrink: 1 },
    label: { textTransform: 'uppercase', color: theme.infoCard.labelColor },
    editIcon: { color: theme.nutritionIcon.figure },
    valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
    value: { flexShrink: 1 },
  });

/**
 * A labelled value card, shared by the meal-type row and the preferences screen. Its name is
 * the texts it shows, so it is called by what the member reads on it.
 */
export function InfoCard({
  label,
  value,
  iconName,
  isActive = false,
  isEdit = false,
  onPress,
  style,
  subValue = '',
}: InfoCardProps) {
  const styles = useStylesFromMemoizedTheme(useInfoStyles);
  // Later styles win, so the caller's style comes last and can override the width or even the
  // active border. The pressed look also requires onPress. An empty subValue leaves out its
  // paragraph, so no gap remains beside the value.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.card, isActive && styles.active, pressed && onPress && styles.pressed, style]}
    >
      {iconName && (
        <View style={styles.iconWrapper}>
          <Icon name={iconName} width={22} height={22} />
        </View>
      )}
      <View style={styles.texts}>
        <Paragraph content={label} variation="extraSmall" style={styles.label} />
        <View style={styles.valueRow}>
          <Heading content={value} variation="h4" numberOfLines={1} style={styles.value} />
          {subValue !== '' && <Paragraph content={subValue} variation="extraSmall" />}
        </View>
      </View>
      {isEdit && <Icon name="edit-icon" width={16} height={16} style={styles.editIcon} />}
    </Pressable>
  );
}
