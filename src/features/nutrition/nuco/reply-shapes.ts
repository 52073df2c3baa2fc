import { array, looseObject, nullable, number, optional, pipe, record, refine, string, transform, union, unknown } from 'zod/mini';

import { maybe, shownText } from '@/core/shapes';

// What the app reads of each Nuco reply. Every field may be missing where the service's
// records allow it; fields outside these shapes pass through untouched. A root field that
// is missing reaches its shape as null.

/** The GraphQL envelope of every reply. */
export const graphQLReplyShape = looseObject({
  data: maybe(record(string(), unknown())),
  errors: maybe(array(looseObject({ message: optional(unknown()) }))),
});

const figure = maybe(number());

/** Only whether a profile came back, and its id. */
export const userProfileReply = nullable(looseObject({ profileId: maybe(string()) }));

export const mealItemShape = looseObject({
  recipeId: string(),
  name: shownText,
  servings: figure,
  totalCalories: figure,
  totalProtein: figure,
  totalCarbs: figure,
  totalFat: figure,
  imageUrl: shownText,
});

// A slot counts only when it holds a list; anything else there stands for no list at all.
const notAList = unknown().check(refine((value) => !Array.isArray(value)));
const mealSlotShape = optional(union([array(mealItemShape), pipe(notAList, transform(() => undefined))]));

export const mealPlanDayShape = looseObject({
  date: string(),
  totalCalories: figure,
  totalProtein: figure,
  totalCarbs: figure,
  totalFat: figure,
  slots: maybe(
    looseObject({ breakfast: mealSlotShape, lunch: mealSlotShape, dinner: mealSlotShape, snacks: mealSlotShape }),
  ),
});

const macrosShape = looseObject({
  dailyCalories: figure,
  dailyProtein: figure,
  dailyCarbs: figure,
  dailyFat: figure,
});

/** A plan without a day list is a plan with no days. */
export const latestMealPlanReply = nullable(
  looseObject({
    actualMacros: maybe(macrosShape),
    days: maybe(array(mealPlanDayShape)),
  }),
);

/** The instructions are read whatever they hold (a text, a list of texts, or no steps). */
export const recipeReply = nullable(
  looseObject({
    name: shownText,
    imageUrl: shownText,
    cookingTime: figure,
    caloriesPerServing: figure,
    ingredients: maybe(array(looseObject({ name: string() }))),
  }),
);
