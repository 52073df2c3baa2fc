/*
 * Loads one recipe for the detail screen and reports it with a loading flag. The route parameter
 * is decoded to an id, an effect fetches that id through a service kept at module level, and the
 * outcome lands in two states. A counter in a ref decides which fetch may still write to them.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import { isSessionEnd } from '@/core/api';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { GrowlMessageContext } from '@/kit/growl';

import { getRecipeService, NUCO_ORG_ID, type RecipeService } from '../../nuco';
import type { Recipe } from '../../records';
import { recipeIdFromParam } from './recipe-id-param';

/**
 * The wrapper object marks the lookup as done even when it gave undefined, so getRecipeService is
 * not called again after it has returned.
 */
let recipeService: { service: RecipeService | undefined } | undefined;
const theRecipeService = () => (recipeService ??= { service: getRecipeService() }).service;

/** The recipe named by the route, fetched at every opening; only the newest fetch writes. */
export function useMealPlanDetail() {
  const { recipeId: param } = useRouteParams('recipeId');
  const recipeId = recipeIdFromParam(param);
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const [recipeDetail, setRecipeDetail] = useState<Recipe | null>(null);
  // The id whose fetch has ended; the screen loads until the current id's has.
  const [settledId, setSettledId] = useState<string | null>(null);
  const newestFetch = useRef(0);

  useEffect(() => {
    const fetchNumber = ++newestFetch.current;
    const isNewest = () => fetchNumber === newestFetch.current;
    const service = theRecipeService();
    (async () => {
      try {
        const recipe = service ? await service.getRecipe(recipeId, NUCO_ORG_ID) : null;
        if (isNewest()) setRecipeDetail(recipe ?? null);
      } catch (failure) {
        // An ended session shows no message here, yet the finally block still settles the id and
        // ends the loading.
        if (isNewest() && !isSessionEnd(failure)) updateGrowlMessage({ title: 'Error', children: 'Failed to fetch recipe detail', isVisible: true });
      } finally {
        if (isNewest()) setSettledId(recipeId);
      }
    })();
    // Advancing the counter makes a fetch still under way fail isNewest, so a late result cannot
    // write after an unmount or a change of id.
    return () => {
      newestFetch.current += 1;
    };
  }, [recipeId, updateGrowlMessage]);

  return { recipeDetail, isLoading: settledId !== recipeId };
}
