// The nutrition feature: the questionnaire, meal plans and recipes of the Nuco service, and
// the home tab's nutrition slot.
export { NutritionLayout } from './nutrition-layout';
export { OnboardingFormProvider, useOnboardingForm } from './form';
export {
  MealItemCard,
  NutritionOnboardingCard,
  NutritionSection,
  NutritionSkeleton,
  NutritionSlot,
  PostMealPlanSection,
  UpcomingMealCard,
  useUpcomingMeal,
  type NutritionSlotProps,
} from './home';
export { MealPlanDetailScreen, MealPlanOverview, MealPlanProfileScreen } from './meal-plan';
export {
  Complete,
  EditAllergenDietSelection,
  OnboardingActivity,
  OnboardingAllergenSelection,
  OnboardingBodyMetrics,
  OnboardingDietSelection,
  OnboardingGoal,
  OnboardingTerms,
} from './steps';
export { Index, ImageHeader, NutritionTemplate } from './template';
export { useMealPlanDetailState, useMealPlanStore } from './stores';
export type { MealItem, MealPlan, MealPlanDay, MealPlanMacros, NutritionInfo, OnboardingDto } from './records';
