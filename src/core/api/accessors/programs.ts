import { replyNotRead } from './reply-not-read';

import { fetchClient } from '../fetch-client';
import { routes } from '../routes';
import { useAuthenticatedMutation } from '../use-authenticated-mutation';
import { encodeValue } from './request-values';
import { useErrorGrowl } from './use-error-growl';

export type ScheduleDetailsRequest = {
  productSubtype: string;
  productType: string;
  /** The schedule's id. */
  id: string | number;
  trainerId: string | number;
};

/** The full program behind one schedule of one trainer. */
export function useAPIGetScheduleDetails() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: ({ productSubtype, productType, id, trainerId }: ScheduleDetailsRequest) =>
      fetchClient(
        `${routes.v1.programs}/full?productSubType=${encodeValue(productSubtype)}` +
          `&productType=${encodeValue(productType)}&programScheduleId=${encodeValue(id)}` +
          `&trainerId=${encodeValue(trainerId)}`,
        { requiresAuth: false, reply: replyNotRead },
      ),
    onError: showError,
  });
}
