import { fetchClient, routes, useAuthenticatedMutation, useErrorGrowl } from '@/core/api';

export type PushTokenRegistration = { token: string; deviceType: 'ANDROID' };

export function useAPIPushNotifications() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: async (body: PushTokenRegistration) => {
      await fetchClient(routes.v1.pushNotifications, { method: 'POST', body });
      return true as const;
    },
    onError: showError,
  });
}
