export type { MealItem, MealPlan, MealPlanDay, MealPlanMacros, MealSlotKey, MealSlots, NutritionInfo } from './meal-plan';
export type {
  CreateUserProfileInput,
  NucoUserProfile,
  OnboardingDto,
  StoredAllergen,
  UpdateUserProfileInput,
} from './onboarding';
export type { Recipe } from './recipe';
