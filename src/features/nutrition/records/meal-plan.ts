/** A meal plan's daily figures as the Nuco service reports them. */
export type MealPlanMacros = {
  dailyCalories?: number | null;
  calorieUnit?: string | null;
  dailyProtein?: number | null;
  dailyCarbs?: number | null;
  dailyFat?: number | null;
  percentageProtein?: number | null;
  percentageCarbs?: number | null;
  percentageFat?: number | null;
  unit?: string | null;
};

export type MealItem = {
  recipeId: string;
  name?: string | null;
  servings?: number | null;
  totalCalories?: number | null;
  caloriesUnit?: string | null;
  caloriesPerServing?: number | null;
  originalServings?: number | null;
  totalProtein?: number | null;
  totalCarbs?: number | null;
  totalFat?: number | null;
  /** A signed address that expires. */
  imageUrl?: string | null;
};

export type MealSlotKey = 'breakfast' | 'lunch' | 'dinner' | 'snacks';

/** Any list may be missing or empty; a stored plan may even hold something else there. */
export type MealSlots = Partial<Record<MealSlotKey, MealItem[] | null>>;

export type MealPlanDay = {
  /** YYYY-MM-DD, compared as text with the current UTC date. */
  date: string;
  totalCalories?: number | null;
  caloriesUnit?: string | null;
  caloriesPerServing?: number | null;
  totalProtein?: number | null;
  totalCarbs?: number | null;
  totalFat?: number | null;
  slots?: MealSlots | null;
};

/** The app reads only the actual macros and the days; the other fields are kept as they came. */
export type MealPlan = {
  mealPlanId?: string | null;
  userId?: string | null;
  orgId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  status?: string | null;
  dailyTargetCalories?: number | null;
  calorieUnit?: string | null;
  excludedIngredients?: unknown[] | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  targetMacros?: MealPlanMacros | null;
  actualMacros?: MealPlanMacros | null;
  days?: MealPlanDay[] | null;
};

/** The app's own rounded figures of a day, a meal or a plan. */
export type NutritionInfo = {
  totalCalories: number;
  protein: number;
  carbs: number;
  fats: number;
};
