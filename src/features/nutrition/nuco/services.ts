import { isSessionEnd } from '@/core/api';
import { logger } from '@/core/services/logger';

import type { CreateUserProfileInput, MealPlan, NucoUserProfile, Recipe, UpdateUserProfileInput } from '../records';
import type { NucoClient } from './nuco-client';
import {
  CREATE_USER_PROFILE,
  GENERATE_MEAL_PLAN,
  GET_LATEST_MEAL_PLAN,
  GET_RECIPE,
  GET_USER_PROFILE,
  UPDATE_USER_PROFILE,
} from './operations';

export class UserService {
  constructor(private readonly client: NucoClient) {}

  /** The member's profile, or null when there is none. */
  getUserProfile(userId: string, orgId: string): Promise<NucoUserProfile | null> {
    return this.client.request(GET_USER_PROFILE, { userId, orgId });
  }

  createUserProfile(input: CreateUserProfileInput): Promise<unknown> {
    return this.client.request(CREATE_USER_PROFILE, { input });
  }

  updateUserProfile(profileId: string, fields: Omit<UpdateUserProfileInput, 'profileId'>): Promise<unknown> {
    return this.client.request(UPDATE_USER_PROFILE, { input: { profileId, ...fields } });
  }
}

export type GenerateMealPlanInput = { userId: string; orgId: string; startDate: string };

export class MealPlanService {
  constructor(private readonly client: NucoClient) {}

  async generateMealPlan({ userId, orgId, startDate }: GenerateMealPlanInput): Promise<unknown> {
    if (!orgId) throw new Error('Organization ID is required to generate a meal plan');
    return this.client.request(GENERATE_MEAL_PLAN, { input: { userId, orgId, startDate } });
  }

  /** The member's newest plan; null when there is none or the request fails, unless the session has ended. */
  async getLatestMealPlan(userId: string): Promise<MealPlan | null> {
    try {
      return await this.client.request(GET_LATEST_MEAL_PLAN, { userId, orgId: this.client.orgId });
    } catch (error) {
      if (isSessionEnd(error)) throw error;
      logger.error('Error fetching latest meal plan:', error);
      return null;
    }
  }
}

export class RecipeService {
  constructor(private readonly client: NucoClient) {}

  getRecipe(recipeId: string, orgId: string): Promise<Recipe | null> {
    return this.client.request(GET_RECIPE, { recipeId, orgId });
  }
}
