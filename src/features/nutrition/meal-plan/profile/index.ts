export { getFirstDietOrAllergenLabel } from './first-diet-or-allergen-label';
export { MealPlanProfileScreen, MealPlanSkeleton, skeletonStyles } from './meal-plan-profile-screen';
export { useMealPlanProfile } from './use-meal-plan-profile';
