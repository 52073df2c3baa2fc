import { StyleSheet, View } from 'react-native';

import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { figure, roundNutritionInfo } from '../../labels';
import { ShimmerBlock } from '../../shimmer-block';
import { useMealPlanStore } from '../../stores';
import { NutritionTemplate } from '../../template';
import { mealPlanHeaderStyles } from '../meal-plan-shared-styles';
import { InfoCard, NutritionalBreakdownCard } from '../overview';
import { useMealPlanProfile } from './use-meal-plan-profile';

const styles = StyleSheet.create({
  content: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'space-between' },
  // Two to a row while both read whole; a card whose texts need more takes a row of its own.
  card: { flexGrow: 1, minWidth: '48%', maxWidth: '100%' },
});

const attributeStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({ text: { color: theme.mealPlanProfile.attributes } });

export const skeletonStyles = StyleSheet.create({
  title: { height: 20, width: 120, borderRadius: 8 },
  card: { height: 70, width: '48%', borderRadius: 12 },
  breakdown: { height: 150, width: '100%', borderRadius: 16 },
});

export function MealPlanSkeleton() {
  return (
    <View style={styles.content} testID="meal-plan-skeleton">
      <ShimmerBlock style={skeletonStyles.title} />
      <View style={styles.grid}>
        {[0, 1, 2, 3].map((card) => (
          <ShimmerBlock key={card} style={skeletonStyles.card} />
        ))}
      </View>
      <ShimmerBlock style={skeletonStyles.breakdown} />
    </View>
  );
}

export function MealPlanProfileScreen() {
  const { isPending, cardData } = useMealPlanProfile();
  const macros = useMealPlanStore((state) => state.latestPlan?.actualMacros);
  const attributes = useStylesFromMemoizedTheme(attributeStyles);
  return (
    <NutritionTemplate variant="MEALPLAN" step={0}>
      <View style={styles.content}>
        <View style={mealPlanHeaderStyles.headerRow}>
          <Heading content="Edit My Meal Plan" variation="h3" />
        </View>
        {isPending ? (
          <MealPlanSkeleton />
        ) : (
          <>
            <Paragraph content="Attributes" variation="default" style={attributes.text} />
            <Paragraph
              content="Updating your attributes will modify your meal plan by changing the variables of your diet."
              variation="extraSmall"
              style={attributes.text}
            />
            <View style={styles.grid}>
              {cardData.map((card) => (
                <InfoCard key={card.label} {...card} style={styles.card} />
              ))}
            </View>
            <NutritionalBreakdownCard
              {...roundNutritionInfo(
                figure(macros?.dailyCalories),
                figure(macros?.dailyProtein),
                figure(macros?.dailyCarbs),
                figure(macros?.dailyFat),
              )}
            />
          </>
        )}
      </View>
    </NutritionTemplate>
  );
}
