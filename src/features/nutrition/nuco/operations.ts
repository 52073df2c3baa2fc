import type { ZodMiniType } from 'zod/mini';

import { replyNotRead } from '@/core/api/accessors/reply-not-read';

import { latestMealPlanReply, recipeReply, userProfileReply } from './reply-shapes';

// The six operations the app sends to Nuco. Their texts never change with input: every
// id travels as a variable. Each keeps its own reply shape in its type, which types its result.

const PROFILE_FIELDS = `profileId userId orgId dateOfBirth gender height weight activityLevel goal
  dietaryRestrictions allergies fitnessLevel createdAt updatedAt`;

const MACRO_FIELDS = `dailyCalories calorieUnit dailyProtein dailyCarbs dailyFat
  percentageProtein percentageCarbs percentageFat unit`;

const MEAL_FIELDS = `recipeId name servings totalCalories caloriesUnit caloriesPerServing originalServings
  totalProtein totalCarbs totalFat imageUrl`;

export type NucoOperation<Reply extends ZodMiniType = ZodMiniType> = {
  /** The operation's name, as Nuco logs it. */
  name: string;
  /** The root field whose value the operation gives. */
  field: string;
  document: string;
  /** The shape of the root field's value that the app relies on; the operation's result is typed by it. */
  reply: Reply;
};

export const GET_USER_PROFILE = {
  name: 'GetUserProfile',
  field: 'getUserProfile',
  document: `query GetUserProfile($userId: String!, $orgId: String!) {
  getUserProfile(userId: $userId, orgId: $orgId) { ${PROFILE_FIELDS} }
}`,
  reply: userProfileReply,
} satisfies NucoOperation;

export const CREATE_USER_PROFILE = {
  name: 'CreateUserProfile',
  field: 'createUserProfile',
  document: `mutation CreateUserProfile($input: CreateUserProfileInput!) {
  createUserProfile(input: $input) { ${PROFILE_FIELDS} }
}`,
  reply: replyNotRead,
} satisfies NucoOperation;

export const UPDATE_USER_PROFILE = {
  name: 'UpdateUserProfile',
  field: 'updateUserProfile',
  document: `mutation UpdateUserProfile($input: UpdateUserProfileInput!) {
  updateUserProfile(input: $input) { ${PROFILE_FIELDS} }
}`,
  reply: replyNotRead,
} satisfies NucoOperation;

export const GENERATE_MEAL_PLAN = {
  name: 'GenerateMealPlan',
  field: 'generateMealPlan',
  document: `mutation GenerateMealPlan($input: GenerateMealPlanInput!) {
  generateMealPlan(input: $input) { mealPlanId status }
}`,
  reply: replyNotRead,
} satisfies NucoOperation;

export const GET_LATEST_MEAL_PLAN = {
  name: 'GetLatestMealPlan',
  field: 'getLatestMealPlan',
  document: `query GetLatestMealPlan($userId: String!, $orgId: String!) {
  getLatestMealPlan(userId: $userId, orgId: $orgId) {
    mealPlanId userId orgId startDate endDate status dailyTargetCalories calorieUnit excludedIngredients
    createdAt updatedAt
    targetMacros { ${MACRO_FIELDS} }
    actualMacros { ${MACRO_FIELDS} }
    days {
      date totalCalories caloriesUnit caloriesPerServing totalProtein totalCarbs totalFat
      slots {
        breakfast { ${MEAL_FIELDS} }
        lunch { ${MEAL_FIELDS} }
        dinner { ${MEAL_FIELDS} }
        snacks { ${MEAL_FIELDS} }
      }
    }
  }
}`,
  reply: latestMealPlanReply,
} satisfies NucoOperation;

export const GET_RECIPE = {
  name: 'GetRecipe',
  field: 'getRecipe',
  document: `query GetRecipe($recipeId: String!, $orgId: String!) {
  getRecipe(recipeId: $recipeId, orgId: $orgId) {
    recipeId orgId globalRecipeId name category subCategory cuisineType imageUrl servings originalServings
    preparationTime cookingTime difficultyLevel caloriesPerServing instructions tags visibility createdAt updatedAt
    nutritionalInformation { type value valuePerServing unit }
    ingredients { ingredientId name quantity unit note }
  }
}`,
  reply: recipeReply,
} satisfies NucoOperation;
