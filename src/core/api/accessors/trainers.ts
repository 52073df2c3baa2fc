import { DATA_KEYS } from '@/core/storage';
import { trainerShape } from '@/core/shapes';

import { fetchClient } from '../fetch-client';
import { routes } from '../routes';
import { useAuthenticatedMutation } from '../use-authenticated-mutation';
import { encodeValue } from './request-values';
import { KEY_VALUE_STORAGE_NAME, storeAndWait } from './stored-replies';
import { useErrorGrowl } from './use-error-growl';

/** A trainer's card; a failed fetch is the caller's to report. */
export function useAPIGetTrainer() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: ({ trainerId }: { trainerId: number | string }) =>
      fetchClient(`${routes.v1.trainers}/${encodeValue(trainerId)}`, { requiresAuth: false, reply: trainerShape }),
    onSuccess: async (trainer) => {
      if (!(await storeAndWait(DATA_KEYS.TRAINER_DATA, trainer))) {
        showError(`Failed to save trainer data to ${KEY_VALUE_STORAGE_NAME}`);
      }
    },
  });
}
