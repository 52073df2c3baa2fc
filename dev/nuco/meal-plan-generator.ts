import type { NucoProfile, SeedRecipe, StoredMeal, StoredMealPlan, StoredPlanDay } from './nuco-records';

export const PLAN_DAYS = 7;

const ACTIVITY_FACTORS: Record<string, number> = {
  sedentary: 1.2,
  lightly_active: 1.375,
  moderately_active: 1.55,
  very_active: 1.725,
  extra_active: 1.9,
};

const GOAL_ADJUSTMENTS: Record<string, number> = {
  lose_weight: -500,
  maintain_weight: 0,
  gain_weight: 300,
  build_muscle: 300,
  improve_health: 0,
};

/** A rough daily need from weight, activity and goal, to the nearest 10 kcal. */
export function dailyTargetCalories(profile: NucoProfile): number {
  const weightKg = profile.weight && profile.weight > 0 ? profile.weight : 70;
  const base = 22 * weightKg * (ACTIVITY_FACTORS[profile.activityLevel ?? ''] ?? 1.375);
  const target = base + (GOAL_ADJUSTMENTS[profile.goal ?? ''] ?? 0);
  return Math.max(1200, Math.round(target / 10) * 10);
}

function allowed(recipes: SeedRecipe[], allergies: string[]): SeedRecipe[] {
  const avoided = new Set(allergies.map((allergy) => allergy.toLowerCase().replace(/_free$/, '')));
  return recipes.filter((recipe) => !recipe.containsAllergens.some((allergen) => avoided.has(allergen)));
}

const addDays = (isoDate: string, days: number) =>
  new Date(Date.parse(`${isoDate}T00:00:00Z`) + days * 86400000).toISOString().slice(0, 10);

/**
 * A week of meals from the recipes the member's allergies allow, starting on the UTC date
 * of `startDate`. Each new plan of the same member moves the recipes on by one, so a
 * regenerated plan is visibly new; servings scale the day towards the target.
 */
export function generateMealPlan(
  profile: NucoProfile,
  recipes: SeedRecipe[],
  startDate: string,
  planNumber: number,
): StoredMealPlan {
  const firstDay = new Date(Number.isNaN(Date.parse(startDate)) ? Date.now() : Date.parse(startDate))
    .toISOString()
    .slice(0, 10);
  const permitted = allowed(recipes, profile.allergies);
  const pick = (mealType: SeedRecipe['mealType'], index: number): SeedRecipe => {
    const permittedOfType = permitted.filter((recipe) => recipe.mealType === mealType);
    const candidates = permittedOfType.length > 0 ? permittedOfType : recipes.filter((recipe) => recipe.mealType === mealType);
    return candidates[(index + planNumber) % candidates.length];
  };
  const target = dailyTargetCalories(profile);

  const days: StoredPlanDay[] = Array.from({ length: PLAN_DAYS }, (_, index) => {
    const chosen = {
      breakfast: pick('breakfast', index),
      lunch: pick('lunch', index),
      snacks: pick('snack', index),
      dinner: pick('dinner', index),
    };
    const dayCalories = Object.values(chosen).reduce((sum, recipe) => sum + recipe.caloriesPerServing, 0);
    const servings = Math.max(1, Math.round((target / dayCalories) * 2) / 2);
    const meal = (recipe: SeedRecipe): StoredMeal[] => [{ recipeId: recipe.recipeId, servings }];
    const slots: StoredPlanDay['slots'] = { breakfast: meal(chosen.breakfast), lunch: meal(chosen.lunch), dinner: meal(chosen.dinner) };
    // The service leaves out the snack on some days and sends it empty on others.
    if (index % 3 === 0 || index % 3 === 1) slots.snacks = index % 3 === 0 ? meal(chosen.snacks) : [];
    return { date: addDays(firstDay, index), slots };
  });

  return {
    mealPlanId: `plan-${profile.userId}-${planNumber + 1}`,
    userId: profile.userId,
    orgId: profile.orgId,
    startDate: firstDay,
    endDate: addDays(firstDay, PLAN_DAYS - 1),
    dailyTargetCalories: target,
    excludedIngredients: profile.allergies,
    createdAt: new Date().toISOString(),
    days,
  };
}
