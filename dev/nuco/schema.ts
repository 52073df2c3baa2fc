import { buildSchema } from 'graphql';

/** The part of Nuco's schema that the app uses. */
export const nucoSchema = buildSchema(`
  scalar JSON

  type NucoUserProfile {
    profileId: String!
    userId: String!
    orgId: String!
    dateOfBirth: String
    gender: String
    height: Float
    weight: Float
    activityLevel: String
    goal: String
    dietaryRestrictions: [String!]
    allergies: [String!]
    fitnessLevel: String
    createdAt: String
    updatedAt: String
  }

  input CreateUserProfileInput {
    userId: String!
    orgId: String!
    dateOfBirth: String
    gender: String
    height: Float
    weight: Float
    activityLevel: String
    goal: String
    dietaryRestrictions: [String!]
    allergies: [String!]
  }

  input UpdateUserProfileInput {
    profileId: String!
    dateOfBirth: String
    gender: String
    height: Float
    weight: Float
    activityLevel: String
    goal: String
    dietaryRestrictions: [String!]
    allergies: [String!]
  }

  input GenerateMealPlanInput {
    userId: String!
    orgId: String!
    startDate: String!
  }

  type GenerateMealPlanResult {
    mealPlanId: String!
    status: String!
  }

  type MealPlanMacros {
    dailyCalories: Float
    calorieUnit: String
    dailyProtein: Float
    dailyCarbs: Float
    dailyFat: Float
    percentageProtein: Float
    percentageCarbs: Float
    percentageFat: Float
    unit: String
  }

  type MealItem {
    recipeId: String!
    name: String
    servings: Float
    totalCalories: Float
    caloriesUnit: String
    caloriesPerServing: Float
    originalServings: Float
    totalProtein: Float
    totalCarbs: Float
    totalFat: Float
    imageUrl: String
  }

  type MealSlots {
    breakfast: [MealItem!]
    lunch: [MealItem!]
    dinner: [MealItem!]
    snacks: [MealItem!]
  }

  type MealPlanDay {
    date: String!
    totalCalories: Float
    caloriesUnit: String
    caloriesPerServing: Float
    totalProtein: Float
    totalCarbs: Float
    totalFat: Float
    slots: MealSlots
  }

  type MealPlan {
    mealPlanId: String!
    userId: String!
    orgId: String!
    startDate: String!
    endDate: String!
    status: String!
    dailyTargetCalories: Float
    calorieUnit: String
    excludedIngredients: [String!]
    createdAt: String
    updatedAt: String
    targetMacros: MealPlanMacros
    actualMacros: MealPlanMacros
    days: [MealPlanDay!]
  }

  type Nutrient {
    type: String!
    value: Float
    valuePerServing: Float
    unit: String
  }

  type Ingredient {
    ingredientId: String
    name: String!
    quantity: Float
    unit: String
    note: String
  }

  type Recipe {
    recipeId: String!
    orgId: String
    globalRecipeId: String
    name: String
    category: String
    subCategory: String
    cuisineType: String
    imageUrl: String
    servings: Float
    originalServings: Float
    preparationTime: Float
    cookingTime: Float
    difficultyLevel: String
    caloriesPerServing: Float
    "One text or a list of texts, as the service stores them."
    instructions: JSON
    tags: [String!]
    visibility: String
    createdAt: String
    updatedAt: String
    nutritionalInformation: [Nutrient!]
    ingredients: [Ingredient!]
  }

  type Query {
    getUserProfile(userId: String!, orgId: String!): NucoUserProfile
    getLatestMealPlan(userId: String!, orgId: String!): MealPlan
    getRecipe(recipeId: String!, orgId: String!): Recipe
  }

  type Mutation {
    createUserProfile(input: CreateUserProfileInput!): NucoUserProfile!
    updateUserProfile(input: UpdateUserProfileInput!): NucoUserProfile!
    generateMealPlan(input: GenerateMealPlanInput!): GenerateMealPlanResult!
  }
`);
