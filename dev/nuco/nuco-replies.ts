/*
 * Turns stored plans and seed recipes into the answers the GraphQL schema describes. A stored meal
 * holds just a recipe id and a serving count, so mealPlanReply looks up the recipe, scales it
 * through mealReply, and adds the results up by day and then over the plan for the average.
 * Picture addresses are signed on each call, so two readings of one plan can differ in them.
 */
import type { SeedRecipe, StoredMeal, StoredMealPlan } from './nuco-records';
import { signedPictureUrl } from './signed-picture-url';

/**
 * Keeps one decimal: 66.666 becomes 66.7.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

type Totals = { calories: number; protein: number; carbs: number; fat: number };

/**
 * Scales the per-serving figures by the meal's servings: 420 kcal at 1.5 servings gives 630.
 * Recipe figures count as one serving, hence `originalServings` 1.
 */
function mealReply(origin: string, recipe: SeedRecipe, { servings }: StoredMeal) {
  return {
    recipeId: recipe.recipeId,
    name: recipe.name,
    servings,
    totalCalories: round1(recipe.caloriesPerServing * servings),
    caloriesUnit: 'kcal',
    caloriesPerServing: recipe.caloriesPerServing,
    originalServings: 1,
    totalProtein: round1(recipe.protein * servings),
    totalCarbs: round1(recipe.carbs * servings),
    totalFat: round1(recipe.fat * servings),
    imageUrl: signedPictureUrl(origin, recipe.picture, recipe.pictureExpired),
  };
}

/**
 * The percentages are shares of total grams, not of calories: 150 g protein, 200 g carbs and 66.7
 * g fat give 36, 48 and 16.
 */
function macros(totals: Totals) {
  const grams = totals.protein + totals.carbs + totals.fat;
  // With no grams at all the shares are 0 rather than NaN.
  const share = (value: number) => (grams > 0 ? round1((value / grams) * 100) : 0);
  return {
    dailyCalories: round1(totals.calories),
    calorieUnit: 'kcal',
    dailyProtein: round1(totals.protein),
    dailyCarbs: round1(totals.carbs),
    dailyFat: round1(totals.fat),
    percentageProtein: share(totals.protein),
    percentageCarbs: share(totals.carbs),
    percentageFat: share(totals.fat),
    unit: 'g',
  };
}

/** A stored plan as "GetLatestMealPlan" answers it: totals worked out, pictures signed now. */
export function mealPlanReply(origin: string, plan: StoredMealPlan, recipes: SeedRecipe[]) {
  const byId = new Map(recipes.map((recipe) => [recipe.recipeId, recipe]));
  const sum: Totals = { calories: 0, protein: 0, carbs: 0, fat: 0 };
  const days = plan.days.map((day) => {
    const totals: Totals = { calories: 0, protein: 0, carbs: 0, fat: 0 };
    // Only slots present in the stored day are answered: a missing `snacks` stays missing and an
    // empty one stays an empty list.
    const slots = Object.fromEntries(
      Object.entries(day.slots).map(([slot, meals]) => {
        const replies = (meals ?? []).flatMap((meal) => {
          const recipe = byId.get(meal.recipeId);
          // A meal whose recipe is not in `recipes` drops out of both the list and the totals.
          if (!recipe) return [];
          const reply = mealReply(origin, recipe, meal);
          // Adds the rounded meal figures, so a day's total agrees with the meals listed under it.
          totals.calories += reply.totalCalories;
          totals.protein += reply.totalProtein;
          totals.carbs += reply.totalCarbs;
          totals.fat += reply.totalFat;
          return [reply];
        });
        return [slot, replies];
      }),
    );
    sum.calories += totals.calories;
    sum.protein += totals.protein;
    sum.carbs += totals.carbs;
    sum.fat += totals.fat;
    return {
      date: day.date,
      totalCalories: round1(totals.calories),
      caloriesUnit: 'kcal',
      caloriesPerServing: null,
      totalProtein: round1(totals.protein),
      totalCarbs: round1(totals.carbs),
      totalFat: round1(totals.fat),
      slots,
    };
  });
  // A plan without days divides by 1, which gives an average of 0 instead of NaN.
  const dayCount = Math.max(1, days.length);
  const average: Totals = {
    calories: sum.calories / dayCount,
    protein: sum.protein / dayCount,
    carbs: sum.carbs / dayCount,
    fat: sum.fat / dayCount,
  };
  // The target macros split these calories 30/40/30 into protein, carbs and fat, at 4, 4 and 9
  // kcal per gram: 2000 kcal gives 150 g, 200 g and 66.7 g.
  const target = plan.dailyTargetCalories;
  return {
    mealPlanId: plan.mealPlanId,
    userId: plan.userId,
    orgId: plan.orgId,
    startDate: plan.startDate,
    endDate: plan.endDate,
    status: 'ACTIVE',
    dailyTargetCalories: target,
    calorieUnit: 'kcal',
    excludedIngredients: plan.excludedIngredients,
    createdAt: plan.createdAt,
    updatedAt: plan.createdAt,
    targetMacros: macros({ calories: target, protein: (target * 0.3) / 4, carbs: (target * 0.4) / 4, fat: (target * 0.3) / 9 }),
    actualMacros: macros(average),
    days,
  };
}

/**
 * `value` equals `valuePerServing` because the recipe is answered for one serving. Ingredient ids
 * come from list position, so reordering a recipe's ingredients moves the ids.
 */
export function recipeReply(origin: string, recipe: SeedRecipe) {
  return {
    recipeId: recipe.recipeId,
    orgId: 'korbex',
    globalRecipeId: `global-${recipe.recipeId}`,
    name: recipe.name,
    category: recipe.category,
    subCategory: null,
    cuisineType: recipe.cuisineType,
    imageUrl: signedPictureUrl(origin, recipe.picture, recipe.pictureExpired),
    servings: 1,
    originalServings: 1,
    preparationTime: recipe.preparationTime,
    cookingTime: recipe.cookingTime,
    difficultyLevel: 'EASY',
    caloriesPerServing: recipe.caloriesPerServing,
    instructions: recipe.instructions,
    tags: [recipe.mealType],
    visibility: 'PUBLIC',
    createdAt: '2025-01-06T12:00:00.000Z',
    updatedAt: '2025-01-06T12:00:00.000Z',
    nutritionalInformation: [
      { type: 'calories', value: recipe.caloriesPerServing, valuePerServing: recipe.caloriesPerServing, unit: 'kcal' },
      { type: 'protein', value: recipe.protein, valuePerServing: recipe.protein, unit: 'g' },
      { type: 'carbs', value: recipe.carbs, valuePerServing: recipe.carbs, unit: 'g' },
      { type: 'fat', value: recipe.fat, valuePerServing: recipe.fat, unit: 'g' },
    ],
    ingredients: recipe.ingredients.map((name, index) => ({
      ingredientId: `${recipe.recipeId}-ing-${index + 1}`,
      name,
      quantity: null,
      unit: null,
      note: null,
    })),
  };
}
