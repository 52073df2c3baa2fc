import { useContext } from 'react';

import { fetchClient, routes, useAuthenticatedMutation } from '@/core/api';
import { authTokenShape } from '@/core/shapes';
import { appStorage, DATA_KEYS } from '@/core/storage';
import type { ApiError, AuthToken } from '@/core/types';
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

  return useAuthenticatedMutation<AuthToken, ApiError, LoginRequest>({
    mutationFn: (body) =>
      fetchClient<AuthToken>(routes.v1.authentications, {
        method: 'POST',
        body,
        requiresAuth: false,
        reply: authTokenShape,
      }),
    onSuccess: async (token) => {
      try {
        await appStorage.setItem(DATA_KEYS.TOKEN_DATA, JSON.stringify(token));
      } catch {
        // The sign-in still stands: the session store writes the record again.
        showError(messages.notStored);
      }
    },
    onError: (error) => showError(error?.status === 401 ? messages.wrongCredentials : messages.failed),
  });
}
