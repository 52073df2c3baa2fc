export type RecipeIngredient = {
  ingredientId?: string | null;
  name: string;
  quantity?: number | null;
  unit?: string | null;
  note?: string | null;
};

export type RecipeNutrient = {
  type: string;
  value?: number | null;
  valuePerServing?: number | null;
  unit?: string | null;
};

export type Recipe = {
  recipeId?: string | null;
  orgId?: string | null;
  globalRecipeId?: string | null;
  name?: string | null;
  category?: string | null;
  subCategory?: string | null;
  cuisineType?: string | null;
  imageUrl?: string | null;
  servings?: number | null;
  originalServings?: number | null;
  preparationTime?: number | null;
  cookingTime?: number | null;
  difficultyLevel?: string | null;
  caloriesPerServing?: number | null;
  /** One text, or a list of texts. */
  instructions?: unknown;
  tags?: string[] | null;
  visibility?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  nutritionalInformation?: RecipeNutrient[] | null;
  ingredients?: RecipeIngredient[] | null;
};
