import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '@/kit/icons';
import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

export type MealItemCardProps = {
  /** An address, loaded as a remote picture, or one of the app's own pictures. */
  imageSrc: string | ImageSourcePropType;
  title: string;
  kcal: number;
  onPress?: () => void;
};

const mealItemCardStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 8,
      borderWidth: 1,
      borderColor: theme.mealItemCard.border,
      borderRadius: 10,
    },
    pressed: { opacity: 0.5 },
    image: { width: 75, aspectRatio: 1.5, borderRadius: 8 },
    texts: { flex: 1, gap: 2 },
    title: {
      fontFamily: 'Metropolis-Medium',
      fontSize: 10,
      lineHeight: 14,
      fontWeight: '700',
      textTransform: 'uppercase',
      letterSpacing: 1.5,
      color: theme.mealItemCard.title,
    },
    calories: { color: theme.mealItemCard.calories },
    chevron: { padding: 8 },
    chevronIcon: { color: theme.nutritionIcon.figure },
  });

/** One meal: picture, name and calories, which also name it; a press opens it. */
export function MealItemCard({ imageSrc, title, kcal, onPress }: MealItemCardProps) {
  const styles = useStylesFromMemoizedTheme(mealItemCardStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={typeof imageSrc === 'string' ? { uri: imageSrc } : imageSrc} resizeMode="cover" style={styles.image} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Paragraph content={`${kcal} kcal`} variation="small" style={styles.calories} />
      </View>
      <View style={styles.chevron}>
        <Icon name="chevron-right" width={24} height={24} style={styles.chevronIcon} />
      </View>
    </Pressable>
  );
}
