import { useRouter } from 'expo-router';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Button } from '@/kit/button';
import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { nutritionImages } from '../images';
import { figure, getValidImageUrl } from '../labels';
import { ShimmerBlock } from '../shimmer-block';
import { useMealPlanStore } from '../stores';
import { MealItemCard } from './meal-item-card';
import { useUpcomingMeal } from './upcoming-meal';

const sectionStyles = StyleSheet.create({
  section: { gap: 12 },
  headingPlaceholder: { width: 150, height: 20, borderRadius: 10 },
  skeletonCard: { width: '100%', height: 135, borderRadius: 10 },
});

export function NutritionSkeletonCard() {
  return <ShimmerBlock style={sectionStyles.skeletonCard} />;
}

export function NutritionSkeleton() {
  return <NutritionSkeletonCard />;
}

function SectionPlaceholder() {
  return (
    <View style={sectionStyles.section} testID="nutrition-placeholder">
      <ShimmerBlock style={sectionStyles.headingPlaceholder} />
      <NutritionSkeleton />
    </View>
  );
}

const onboardingCardStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    card: { borderRadius: 10, overflow: 'hidden' },
    image: { borderRadius: 10 },
    content: { padding: 20, gap: 12, alignItems: 'flex-start' },
    heading: { maxWidth: 195, textTransform: 'uppercase', letterSpacing: 1.5, color: theme.nutritionOnboardingCard.heading },
    description: { maxWidth: 195, color: theme.nutritionOnboardingCard.description },
  });

export function NutritionOnboardingCard() {
  const styles = useStylesFromMemoizedTheme(onboardingCardStyles);
  const router = useRouter();
  return (
    <ImageBackground source={nutritionImages.nutritionDefaultBg} resizeMode="cover" style={styles.card} imageStyle={styles.image}>
      <View style={styles.content}>
        <Heading content="included with your membership" variation="h5" style={styles.heading} />
        <Paragraph
          content="Complete your meal plan profile to gain access to your customized meal plan!"
          variation="small"
          style={styles.description}
        />
        <Button
          text="My Meal Plan Preferences"
          emphasis="primary-inverse"
          type="solid"
          size="small"
          textTransform="uppercase"
          onPress={() => router.push('/nutrition/onboarding/goal')}
        />
      </View>
    </ImageBackground>
  );
}

/** The invitation to the questionnaire. */
export function NutritionSection({ isLoading = true }: { isLoading?: boolean }) {
  if (isLoading) return <SectionPlaceholder />;
  return (
    <View style={sectionStyles.section}>
      <Heading content="Nutrition" variation="h4" />
      <NutritionOnboardingCard />
    </View>
  );
}

const upcomingStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    card: {
      gap: 12,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.upcomingMealCard.background,
      shadowColor: theme.upcomingMealCard.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    slot: { textTransform: 'uppercase', color: theme.upcomingMealCard.slot },
  });

export function UpcomingMealCard({ handlePress }: { handlePress: () => void }) {
  const styles = useStylesFromMemoizedTheme(upcomingStyles);
  const latestPlan = useMealPlanStore((state) => state.latestPlan);
  const { slotType, meal, handleMealPress } = useUpcomingMeal(latestPlan);
  return (
    <View style={styles.card}>
      <Paragraph content={slotType ?? 'Upcoming Meal'} variation="small" style={styles.slot} />
      <MealItemCard
        imageSrc={getValidImageUrl(meal?.imageUrl)}
        title={meal?.name ?? ''}
        kcal={figure(meal?.totalCalories)}
        onPress={handleMealPress}
      />
      <Button text="View My Meals" emphasis="secondary" type="outline" size="small" textTransform="uppercase" onPress={handlePress} />
    </View>
  );
}

/** The member's next meal, once the questionnaire is done and a plan is there. */
export function PostMealPlanSection({ isLoading }: { isLoading: boolean }) {
  const router = useRouter();
  if (isLoading) return <SectionPlaceholder />;
  return (
    <View style={sectionStyles.section}>
      <Heading content="Upcoming Meal" variation="h4" />
      <UpcomingMealCard handlePress={() => router.push('/nutrition/meal-plan/meal-plan-overview')} />
    </View>
  );
}
