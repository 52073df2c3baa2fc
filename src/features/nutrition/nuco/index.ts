export { getMealPlanService, getNucoClient, getRecipeService, getUserService, NUCO_ORG_ID } from './get-nuco-client';
export { NucoClient, type NucoClientSettings } from './nuco-client';
export { MealPlanService, RecipeService, UserService, type GenerateMealPlanInput } from './services';
