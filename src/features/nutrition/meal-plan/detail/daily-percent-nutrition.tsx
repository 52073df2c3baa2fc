/*
 * Draws a card with four progress bars, each comparing one figure of a meal with the same figure
 * of the whole day. The component pairs its eight props into rows, and each row feeds both the
 * printed amounts and, through shareOfDay, the fill of its bar. The theme's border and background
 * reach the card through the style factory, which is handed to the theme hook.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '@/kit/progress-bar';
import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';
import { Heading } from '@/kit/typography';

export type DailyPercentNutritionProps = {
  mealCalories: number;
  mealProtein: number;
  mealCarbs: number;
  mealFats: number;
  dailyCalories: number;
  dailyProtein: number;
  dailyCarbs: number;
  dailyFats: number;
};

export const useDailyPercentNutritionStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    block: {
      gap: 12,
      padding: 16,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.dailyPercentNutrition.borderColor,
      backgroundColor: theme.dailyPercentNutrition.backgroundColor,
    },
  });

/** The meal's share of the day; an empty bar when the day has none of it. */
export const shareOfDay = (meal: number, day: number) => (day > 0 ? (meal / day) * 100 : 0);

export function DailyPercentNutrition(props: DailyPercentNutritionProps) {
  const styles = useStylesFromMemoizedTheme(useDailyPercentNutritionStyles);
  // Each title doubles as the row's React key, so titles must stay distinct. A meal of 500 kcal in
  // a day of 2000 fills 25 percent; a meal above its day gives more than 100, as shareOfDay sets
  // no upper limit.
  const rows = [
    { title: 'Daily Calories', unit: 'kcal', meal: props.mealCalories, day: props.dailyCalories },
    { title: 'Daily Protein', unit: 'g', meal: props.mealProtein, day: props.dailyProtein },
    { title: 'Daily Carbohydrates', unit: 'g', meal: props.mealCarbs, day: props.dailyCarbs },
    { title: 'Daily Fats', unit: 'g', meal: props.mealFats, day: props.dailyFats },
  ];
  return (
    <View style={styles.block}>
      <Heading content="Percent of Daily Nutrients" variation="h3" />
      {rows.map((row) => (
        <ProgressBar
          key={row.title}
          accessibilityLabel={`${row.title} in this meal`}
          titleText={row.title}
          progressText={`${row.meal} ${row.unit} / ${row.day} ${row.unit}`}
          shape="rounded"
          barFillPct={shareOfDay(row.meal, row.day)}
        />
      ))}
    </View>
  );
}
