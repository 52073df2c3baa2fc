import { isProductionEnv, NUCO_API_KEY, NUCO_API_URL } from '@/core/env';
import { logger } from '@/core/services/logger';

import { NucoClient } from './nuco-client';
import { MealPlanService, RecipeService, UserService } from './services';

export const NUCO_ORG_ID = 'korbex';

let client: NucoClient | undefined;

/** The one Nuco client, made at first use. Production builds have none. */
export function getNucoClient(): NucoClient {
  if (isProductionEnv) throw new Error('Nuco client should not be used in production environment');
  if (!NUCO_API_URL || !NUCO_API_KEY) throw new Error('Nuco client is not configured for this build');
  client ??= new NucoClient({ url: NUCO_API_URL, apiKey: NUCO_API_KEY, orgId: NUCO_ORG_ID });
  return client;
}

function withClient<T>(make: (nuco: NucoClient) => T): T | undefined {
  try {
    return make(getNucoClient());
  } catch (error) {
    logger.warn('Nuco service unavailable', error instanceof Error ? error.message : undefined);
    return undefined;
  }
}

/** Each gives nothing where the client refuses to start; the caller then skips its call. */
export const getMealPlanService = () => withClient((nuco) => new MealPlanService(nuco));
export const getUserService = () => withClient((nuco) => new UserService(nuco));
export const getRecipeService = () => withClient((nuco) => new RecipeService(nuco));
