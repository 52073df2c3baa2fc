import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { nutritionOf } from '../../labels';
import type { MealPlanDay } from '../../records';
import { useMealPlanStore } from '../../stores';
import { getFilteredSlotNames, getMealSectionMeals, getMealSectionTitle } from './meal-sections';
import { useDateSelector } from './use-date-selector';

const NO_DAYS: MealPlanDay[] = [];

/** The overview's state: the plan held by the store, one day and one meal type at a time. */
export function useMealPlanOverview() {
  const router = useRouter();
  const days = useMealPlanStore((state) => state.latestPlan?.days ?? NO_DAYS);
  const dateSelector = useDateSelector(days);
  const [selectedMealType, setSelectedMealType] = useState('All');
  const selectedIso = dateSelector.dates[dateSelector.selectedIndex]?.iso;
  const selectedDay = useMemo(() => days.find((day) => day.date === selectedIso), [days, selectedIso]);
  const nutritionalBreakdown = useMemo(() => nutritionOf(selectedDay), [selectedDay]);
  const handleEditPress = useCallback(() => router.push('/nutrition/meal-plan/meal-plan-profile'), [router]);

  return {
    ...dateSelector,
    selectedMealType,
    setSelectedMealType,
    selectedDay,
    slots: selectedDay?.slots,
    nutritionalBreakdown,
    handleEditPress,
    getFilteredSlotNames,
    getMealSectionTitle,
    getMealSectionMeals,
  };
}
