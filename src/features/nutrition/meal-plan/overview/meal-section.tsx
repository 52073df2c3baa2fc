import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { MealItemCard } from '../../home/meal-item-card';
import { figure, getValidImageUrl } from '../../labels';
import type { MealItem, MealPlanDay } from '../../records';
import { openMealDetail } from '../../stores';

export const useMealSectionStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    section: { gap: 8 },
    title: { fontSize: 12, letterSpacing: 1.5, color: theme.mealSection.headingColor },
  });

type MealSectionProps = { title: string; meals: MealItem[]; selectedDay: MealPlanDay | undefined };

export function MealSection({ title, meals, selectedDay }: MealSectionProps) {
  const styles = useStylesFromMemoizedTheme(useMealSectionStyles);
  const router = useRouter();
  return (
    <View style={styles.section}>
      <Paragraph content={title} style={styles.title} />
      {meals.map((meal, index) => (
        <MealItemCard
          key={`${meal.recipeId}-${index}`}
          imageSrc={getValidImageUrl(meal.imageUrl)}
          title={meal.name ?? ''}
          kcal={figure(meal.totalCalories)}
          onPress={() => openMealDetail(router, { day: selectedDay, meal, selectedDay: selectedDay?.date ?? null, slotName: title })}
        />
      ))}
    </View>
  );
}
