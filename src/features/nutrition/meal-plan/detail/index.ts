export { DailyPercentNutrition, shareOfDay, useDailyPercentNutritionStyles } from './daily-percent-nutrition';
export { IngredientsList, ingredientsListStyles } from './ingredients-list';
export { instructionSteps } from './instruction-steps';
export { MealPlanDetailScreen } from './meal-plan-detail-screen';
export { MealPlanDetailSkeleton } from './meal-plan-detail-skeleton';
export { useMealPlanDetailStyles } from './meal-plan-detail-styles';
export { recipeIdFromParam } from './recipe-id-param';
export { UpdateServingsModal, useServingsModalStyles } from './servings-modal';
export { useMealPlanDetail } from './use-meal-plan-detail';
