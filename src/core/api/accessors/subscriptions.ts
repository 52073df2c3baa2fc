import { STORAGE } from '@/core/storage';
import type { ApiError, PagedResponse, Subscription } from '@/core/types';
import { subscriptionPageShape } from '@/core/shapes';

import { fetchClient } from '../fetch-client';
import { routes } from '../routes';
import { useAuthenticatedMutation } from '../use-authenticated-mutation';
import { encodeValue } from './request-values';
import { KEY_VALUE_STORAGE_NAME, storeAndWait } from './stored-replies';
import { useErrorGrowl } from './use-error-growl';

export type SubscriptionsRequest = {
  userId: number | string;
  page?: number;
  size?: number;
};

const purchaseTime = (subscription: Subscription) =>
  subscription.purchaseDate ? new Date(subscription.purchaseDate).getTime() || 0 : Number.NEGATIVE_INFINITY;

/** Newest purchase first; one without a date counts as the earliest. The sort is stable. */
function sortByPurchaseDate(subscriptions: Subscription[]): Subscription[] {
  return subscriptions.sort((a, b) => purchaseTime(b) - purchaseTime(a) || 0);
}

export function useAPIGetUserSubscriptions() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation<PagedResponse<Subscription>, ApiError, SubscriptionsRequest>({
    mutationFn: ({ userId, page = 0, size = 10 }) =>
      fetchClient(
        `${routes.v1.subscriptions}/${encodeValue(userId)}/subscriptions?page=${encodeValue(page)}&size=${encodeValue(size)}`,
        { reply: subscriptionPageShape },
      ),
    onSuccess: async (reply) => {
      // Stored in the gateway's order; callers get the list newest purchase first.
      if (!(await storeAndWait(STORAGE.USER_SUBSCRIPTIONS, reply))) {
        showError(`Failed to save user subscriptions to ${KEY_VALUE_STORAGE_NAME}`);
      }
      sortByPurchaseDate(reply.content);
    },
    onError: showError,
  });
}
