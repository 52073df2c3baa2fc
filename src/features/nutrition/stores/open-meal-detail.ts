import type { useRouter } from 'expo-router';

import { nutritionOf } from '../labels';
import type { MealItem, MealPlanDay } from '../records';
import { useMealPlanDetailState } from './meal-plan-detail-state';

export const MEAL_PLAN_DETAIL_PATH = '/nutrition/meal-plan/meal-plan-detail';

type MealPress = {
  day: MealPlanDay | null | undefined;
  meal: MealItem | null | undefined;
  selectedDay: string | null;
  slotName: string | null;
};

/** Hands a pressed meal over to the recipe detail, in the order the detail state is filled, and opens it. */
export function openMealDetail(router: Pick<ReturnType<typeof useRouter>, 'push'>, { day, meal, selectedDay, slotName }: MealPress): void {
  const detail = useMealPlanDetailState.getState();
  detail.setDailyNutrition(nutritionOf(day));
  detail.setMealNutrition(nutritionOf(meal));
  detail.setSelectedDay(selectedDay);
  detail.setServings(typeof meal?.servings === 'number' ? meal.servings : null);
  detail.setSlotName(slotName);
  router.push(
    meal ? { pathname: MEAL_PLAN_DETAIL_PATH, params: { recipeId: JSON.stringify(meal.recipeId) } } : MEAL_PLAN_DETAIL_PATH,
  );
}
