import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import type { MealItem, MealPlan, MealPlanDay, MealSlotKey } from '../records';
import { openMealDetail } from '../stores';
import { utcToday } from '../utc-today';

export type SlotType = 'breakfast' | 'lunch' | 'snack' | 'dinner';

// Local start of each slot, in seconds since midnight; breakfast also covers midnight itself.
const SLOT_STARTS: [SlotType, number][] = [
  ['breakfast', 1],
  ['lunch', 10 * 3600 + 30 * 60],
  ['snack', 14 * 3600],
  ['dinner', 16 * 3600 + 30 * 60],
];

const SLOT_KEYS: Record<SlotType, MealSlotKey> = { breakfast: 'breakfast', lunch: 'lunch', snack: 'snacks', dinner: 'dinner' };

/** The slot of a local time of day. */
export function slotAt(now: Date): SlotType {
  const seconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  let slot: SlotType = 'breakfast';
  for (const [name, start] of SLOT_STARTS) if (start <= seconds) slot = name;
  return slot;
}

export type UpcomingMeal = { slotType?: SlotType; meal?: MealItem; day?: MealPlanDay };

/** The next meal: today's (UTC) plan day, the slot of the local time of day, its first meal. */
export function upcomingMealOf(plan: MealPlan | null | undefined, now: Date): UpcomingMeal {
  if (!plan) return {};
  const today = utcToday(now);
  const day = (plan.days ?? []).find((candidate) => candidate.date === today);
  if (!day?.slots) return {};
  const slotType = slotAt(now);
  const meals = day.slots[SLOT_KEYS[slotType]];
  return { slotType, meal: Array.isArray(meals) ? meals[0] : undefined, day };
}

export function useUpcomingMeal(plan: MealPlan | null | undefined) {
  const router = useRouter();
  const today = utcToday();
  // Worked out again when the plan changes, or at a redraw on another UTC date.
  const { slotType, meal, day } = useMemo(() => upcomingMealOf(plan, new Date()), [plan, today]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleMealPress = useCallback(
    () => openMealDetail(router, { day, meal, selectedDay: utcToday(), slotName: slotType ?? null }),
    [router, day, meal, slotType],
  );
  return { slotType, meal, handleMealPress };
}
