export { MealItemCard, type MealItemCardProps } from './meal-item-card';
export {
  NutritionOnboardingCard,
  NutritionSection,
  NutritionSkeleton,
  NutritionSkeletonCard,
  PostMealPlanSection,
  UpcomingMealCard,
} from './nutrition-cards';
export { NutritionSlot, type NutritionSlotProps } from './nutrition-slot';
export { slotAt, upcomingMealOf, useUpcomingMeal, type SlotType } from './upcoming-meal';
