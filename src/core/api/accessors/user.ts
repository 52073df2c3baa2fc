import { DATA_KEYS } from '@/core/storage';
import type { ApiError, User } from '@/core/types';
import { userShape } from '@/core/shapes';

import { fetchClient } from '../fetch-client';
import { routes } from '../routes';
import { useAuthenticatedMutation } from '../use-authenticated-mutation';
import { encodeValue } from './request-values';
import { storeInBackground } from './stored-replies';
import { useErrorGrowl } from './use-error-growl';

// The member's own record: every user request travels with the bearer.

const SIGN_IN_FAILED_MESSAGE =
  'Invalid combination of user and password. Please try again or reset your password.';

/** The account of an e-mail address; used at sign-in, so any failure reads as a failed sign-in. */
export function useAPIGetUser() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation<User, ApiError, { email: string }>({
    mutationFn: ({ email }) => fetchClient(`${routes.v1.user}?${new URLSearchParams([['email', email]]).toString()}`, { reply: userShape }),
    onSuccess: (user) => storeInBackground(DATA_KEYS.USER_DATA, user),
    onError: () => showError(SIGN_IN_FAILED_MESSAGE),
  });
}

export type UpdateUserRequest = {
  id: number | string;
  /** The whole user record with the edited fields. */
  body: User;
};

export function useAPIUpdateUser() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation<User, ApiError, UpdateUserRequest>({
    mutationFn: ({ id, body }) => fetchClient(`${routes.v1.user}/${encodeValue(id)}`, { method: 'PUT', body, reply: userShape }),
    onSuccess: (user) => storeInBackground(DATA_KEYS.USER_DATA, user),
    onError: showError,
  });
}

export type UpdateUserImageRequest = {
  id: number | string;
  /** The picture in the field "image". */
  body: FormData;
};

export function useAPIToUpdateUserImage() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation<User, ApiError, UpdateUserImageRequest>({
    mutationFn: ({ id, body }) => fetchClient(routes.v1.userImage(id), { method: 'POST', body, multipart: true, reply: userShape }),
    onSuccess: (user) => storeInBackground(DATA_KEYS.USER_DATA, user),
    onError: showError,
  });
}
