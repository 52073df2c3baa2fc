import { fetchClient, routes, useAuthenticatedMutation } from '@/core/api';
import type { ApiError } from '@/core/types';

export function useResetPassword() {
  return useAuthenticatedMutation<unknown, ApiError, { email: string }>({
    mutationFn: (body) => fetchClient(routes.v1.resetPassword, { method: 'POST', body }),
  });
}
