import { create } from 'zustand';

import { registerAppWideReset } from '@/core/stores';

import type { NutritionInfo } from '../records';

type MealPlanDetailFields = {
  dailyNutrition: NutritionInfo | null;
  mealNutrition: NutritionInfo | null;
  selectedDay: string | null;
  servings: number | null;
  slotName: string | null;
};

type MealPlanDetailState = MealPlanDetailFields & {
  setSlotName(slotName: string | null): void;
  setServings(servings: number | null): void;
  setSelectedDay(selectedDay: string | null): void;
  setDailyNutrition(dailyNutrition: NutritionInfo | null): void;
  setMealNutrition(mealNutrition: NutritionInfo | null): void;
  clear(): void;
};

const EMPTY: MealPlanDetailFields = {
  dailyNutrition: null,
  mealNutrition: null,
  selectedDay: null,
  servings: null,
  slotName: null,
};

/** The pressed meal's figures, handed from the list that shows it to the recipe detail. */
export const useMealPlanDetailState = create<MealPlanDetailState>()((set) => ({
  ...EMPTY,
  setSlotName: (slotName) => set({ slotName }),
  setServings: (servings) => set({ servings }),
  setSelectedDay: (selectedDay) => set({ selectedDay }),
  setDailyNutrition: (dailyNutrition) => set({ dailyNutrition }),
  setMealNutrition: (mealNutrition) => set({ mealNutrition }),
  clear: () => set(EMPTY),
}));

registerAppWideReset(() => useMealPlanDetailState.getState().clear());
