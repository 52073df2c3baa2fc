import { fetchClient, routes, useAuthenticatedMutation, useErrorGrowl } from '@/core/api';
import type { ApiError } from '@/core/types';

export type PushTokenRegistration = { token: string; deviceType: 'ANDROID' };

export function useAPIPushNotifications() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation<true, ApiError, PushTokenRegistration>({
    mutationFn: async (body) => {
      await fetchClient(routes.v1.pushNotifications, { method: 'POST', body });
      return true;
    },
    onError: showError,
  });
}
