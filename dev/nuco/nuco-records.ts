/** A recipe of dev/seed/nuco-recipes.json. */
export interface SeedRecipe {
  recipeId: string;
  name: string;
  mealType: 'breakfast' | 'lunch' | 'snack' | 'dinner';
  /** A file of dev/nuco/pictures, without ".jpg". */
  picture: string;
  /** Served behind an address whose signature has run out. */
  pictureExpired: boolean;
  caloriesPerServing: number;
  protein: number;
  carbs: number;
  fat: number;
  cookingTime: number;
  preparationTime: number;
  /** Lower-case allergen names ("dairy", "tree_nut"); an allergy "dairy_free" keeps these out. */
  containsAllergens: string[];
  ingredients: string[];
  instructions: string | string[];
  category: string;
  cuisineType: string;
}

export interface NucoProfile {
  profileId: string;
  userId: string;
  orgId: string;
  dateOfBirth: string | null;
  gender: string | null;
  height: number | null;
  weight: number | null;
  activityLevel: string | null;
  goal: string | null;
  dietaryRestrictions: string[];
  allergies: string[];
  fitnessLevel: string | null;
  createdAt: string;
  updatedAt: string;
}

/** A meal of a stored plan; its picture address is signed when the plan is read. */
export interface StoredMeal {
  recipeId: string;
  servings: number;
}

export interface StoredPlanDay {
  date: string;
  /** `snacks` may be missing or empty, as the service's plans sometimes have it. */
  slots: { breakfast: StoredMeal[]; lunch: StoredMeal[]; dinner: StoredMeal[]; snacks?: StoredMeal[] };
}

export interface StoredMealPlan {
  mealPlanId: string;
  userId: string;
  orgId: string;
  startDate: string;
  endDate: string;
  dailyTargetCalories: number;
  excludedIngredients: string[];
  createdAt: string;
  days: StoredPlanDay[];
}

/**
 * Makes the named operation fail with `message`, or answer `reply` as its whole JSON body in
 * place of the service's answer; `times` times (always when absent).
 */
export interface NucoFault {
  operation: string;
  message?: string;
  reply?: unknown;
  times?: number;
}

declare module '../gateway/db' {
  interface GatewayDb {
    nucoRecipes: SeedRecipe[];
    /** Kept since the last reset; not in the seed. */
    nucoProfiles?: NucoProfile[];
    nucoMealPlans?: StoredMealPlan[];
    nucoFaults?: NucoFault[];
  }
}
