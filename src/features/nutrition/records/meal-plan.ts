import type { infer as Infer } from 'zod/mini';

import type { latestMealPlanReply, mealItemShape, mealPlanDayShape } from '../nuco/reply-shapes';

/** The newest plan as the Nuco reply's shape reads it; the other fields are kept as they came. */
export type MealPlan = NonNullable<Infer<typeof latestMealPlanReply>>;

/** A meal plan's daily figures as the Nuco service reports them. */
export type MealPlanMacros = NonNullable<MealPlan['actualMacros']>;

/** `date` is YYYY-MM-DD, compared as text with the current UTC date. */
export type MealPlanDay = Infer<typeof mealPlanDayShape>;

export type MealSlots = NonNullable<MealPlanDay['slots']>;

export type MealSlotKey = 'breakfast' | 'lunch' | 'dinner' | 'snacks';

/** `imageUrl` is a signed address that expires. */
export type MealItem = Infer<typeof mealItemShape>;

/** The app's own rounded figures of a day, a meal or a plan. */
export type NutritionInfo = {
  totalCalories: number;
  protein: number;
  carbs: number;
  fats: number;
};
