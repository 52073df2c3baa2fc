export { useMealPlanDetailState } from './meal-plan-detail-state';
export { useMealPlanStore } from './meal-plan-store';
export { MEAL_PLAN_DETAIL_PATH, openMealDetail } from './open-meal-detail';
