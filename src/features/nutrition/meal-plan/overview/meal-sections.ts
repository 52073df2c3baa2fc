import type { MealItem, MealSlotKey, MealSlots } from '../../records';

export const SLOT_ORDER: MealSlotKey[] = ['breakfast', 'lunch', 'snacks', 'dinner'];

const FILTER_SLOTS: Record<string, MealSlotKey> = {
  Breakfast: 'breakfast',
  Lunch: 'lunch',
  Dinner: 'dinner',
  Snack: 'snacks',
};

/** The slots to show for a filter, in slot order: those the day holds as a list (an empty list counts). */
export function getFilteredSlotNames(slots: MealSlots | null | undefined, filter: string): MealSlotKey[] {
  if (!slots) return [];
  return SLOT_ORDER.filter((slot) => filter === 'All' || FILTER_SLOTS[filter] === slot).filter((slot) =>
    Array.isArray(slots[slot]),
  );
}

export const getMealSectionTitle = (slot: MealSlotKey): string => (slot === 'snacks' ? 'SNACK' : slot.toUpperCase());

export function getMealSectionMeals(slots: MealSlots | null | undefined, slot: MealSlotKey): MealItem[] {
  const meals = slots?.[slot];
  return Array.isArray(meals) ? meals : [];
}
