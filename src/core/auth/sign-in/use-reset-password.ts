import { fetchClient, routes, useAuthenticatedMutation } from '@/core/api';

export function useResetPassword() {
  return useAuthenticatedMutation({
    mutationFn: (body: { email: string }) => fetchClient(routes.v1.resetPassword, { method: 'POST', body }),
  });
}
