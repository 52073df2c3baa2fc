import { holds, type Same } from '@test/utils/type-checks';

import { getNucoClient, NUCO_ORG_ID } from '../nuco';
import { GET_RECIPE } from '../nuco/operations';
import type { MealPlan, MealPlanDay, Recipe } from '../records';

// The Nuco client gives each operation's result typed by the operation's own reply shape.
// The lines marked `@ts-expect-error` are what the typecheck must refuse.

it("types an operation's result as its reply shape reads it, and as nothing else", async () => {
  const variables = { recipeId: 'rcp-oat-bowl', orgId: NUCO_ORG_ID };

  const recipe = await getNucoClient().request(GET_RECIPE, variables);

  holds<Same<typeof recipe, Recipe | null>>();
  // @ts-expect-error a recipe's shape reads no meal plan
  holds<Same<typeof recipe, MealPlan | null>>();
  expect(recipe?.name).toBe('Maple Oat Bowl');
  // @ts-expect-error a recipe's shape reads no days of a plan
  const days: MealPlanDay[] | null | undefined = recipe?.days;
  expect(days).toBeUndefined();
  // @ts-expect-error a recipe's shape reads no date: it cannot stand for a day of a plan
  const day: MealPlanDay | null = await getNucoClient().request(GET_RECIPE, variables);
  // The picture address is signed anew for each answer; the recipe is the same one.
  expect(day).toEqual({ ...recipe, imageUrl: expect.any(String) });
});
