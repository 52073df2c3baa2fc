import { promotionListShape } from '@/core/shapes';

import { fetchClient } from '../fetch-client';
import { routes } from '../routes';
import { useAuthenticatedMutation } from '../use-authenticated-mutation';
import { presentQuery } from './request-values';
import { useErrorGrowl } from './use-error-growl';

export type ActivePromotionsRequest = {
  productType?: string;
  productSubType?: string;
  sourceName?: string;
};

export function useAPIGetWorkoutsActivesPromotions() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: ({ productType, productSubType, sourceName }: ActivePromotionsRequest) =>
      fetchClient(
        `${routes.v1.workoutsActivesPromotions}?${presentQuery([
          ['productType', productType],
          ['productSubType', productSubType],
          ['sourceName', sourceName],
        ])}`,
        { reply: promotionListShape },
      ),
    onError: showError,
  });
}
