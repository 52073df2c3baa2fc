import { useContext } from 'react';

import { fetchClient, routes, useAuthenticatedMutation } from '@/core/api';
import { authTokenShape } from '@/core/shapes';
import { useSessionStore } from '@/core/stores/session-store';
import { GrowlMessageContext } from '@/kit/growl';

export type LoginRequest = { email: string; password: string };

const messages = {
  wrongCredentials: 'Invalid combination of user and password. Please try again or reset your password.',
  failed: 'Something went wrong, please try again later.',
  notStored: 'An error occurred while processing your information. Please try again.',
};

export function useLogin() {
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const showError = (message: string) => updateGrowlMessage({ title: 'Error', children: message, isVisible: true });

  return useAuthenticatedMutation({
    mutationFn: (body: LoginRequest) =>
      fetchClient(routes.v1.authentications, {
        method: 'POST',
        body,
        requiresAuth: false,
        reply: authTokenShape,
      }),
    // The session holds the token once this step is done, and the requests that follow read it from storage.
    onSuccess: async (token) => {
      try {
        await useSessionStore.getState().setToken(token);
      } catch {
        // The sign-in still stands for this run; the member is told that it could not be kept.
        showError(messages.notStored);
      }
    },
    onError: (error) => showError(error?.status === 401 ? messages.wrongCredentials : messages.failed),
  });
}
