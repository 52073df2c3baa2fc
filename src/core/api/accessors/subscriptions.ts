import { STORAGE } from '@/core/storage';
import { subscriptionPageShape } from '@/core/shapes';

import { fetchClient } from '../fetch-client';
import { routes } from '../routes';
import { useAuthenticatedMutation } from '../use-authenticated-mutation';
import { newestPurchaseFirst } from './purchase-order';
import { encodeValue } from './request-values';
import { KEY_VALUE_STORAGE_NAME, storeAndWait } from './stored-replies';
import { useErrorGrowl } from './use-error-growl';

export type SubscriptionsRequest = {
  userId: number | string;
  page?: number;
  size?: number;
};

export function useAPIGetUserSubscriptions() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: ({ userId, page = 0, size = 10 }: SubscriptionsRequest) =>
      fetchClient(
        `${routes.v1.subscriptions}/${encodeValue(userId)}/subscriptions?page=${encodeValue(page)}&size=${encodeValue(size)}`,
        { reply: subscriptionPageShape },
      ),
    onSuccess: async (reply) => {
      // Stored in the gateway's order; callers get the list newest purchase first.
      if (!(await storeAndWait(STORAGE.USER_SUBSCRIPTIONS, reply))) {
        showError(`Failed to save user subscriptions to ${KEY_VALUE_STORAGE_NAME}`);
      }
      reply.content = newestPurchaseFirst(reply.content);
    },
    onError: showError,
  });
}
