import { looseObject, minLength, refine, safeParse, string } from 'zod/mini';

import { DATA_KEYS } from '@/core/storage';
import type { User } from '@/core/types';
import { idShape, savedUserShape, userShape } from '@/core/shapes';

import { fetchClient } from '../fetch-client';
import { routes } from '../routes';
import { useAuthenticatedMutation } from '../use-authenticated-mutation';
import { replyNotRead } from './reply-not-read';
import { encodeValue } from './request-values';
import { storeInBackground } from './stored-replies';
import { useErrorGrowl } from './use-error-growl';

// The member's own record: every user request travels with the bearer.

const SIGN_IN_FAILED_MESSAGE =
  'Invalid combination of user and password. Please try again or reset your password.';

/** The account of an e-mail address; used at sign-in, so any failure reads as a failed sign-in. */
export function useAPIGetUser() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: ({ email }: { email: string }) => fetchClient(`${routes.v1.user}?${new URLSearchParams([['email', email]]).toString()}`, { reply: userShape }),
    onSuccess: (user) => storeInBackground(DATA_KEYS.USER_DATA, user),
    onError: () => showError(SIGN_IN_FAILED_MESSAGE),
  });
}

export type UpdateUserRequest = {
  id: number | string;
  /** The whole user record with the edited fields. */
  body: User;
};

/** Whether a save reply can stand for the member saved: their whole record, under their id. */
function isSavedRecordOf(reply: unknown, id: number | string): reply is User {
  return safeParse(savedUserShape, reply).success && String((reply as User).id) === String(id);
}

/**
 * Saves the member's record and resolves to the record to keep: the gateway's reply when it
 * is the member's whole record, otherwise the record as saved. A successful save whose reply
 * lacks fields, or names someone else, must neither empty the member's data nor make the app
 * another member.
 */
export function useAPIUpdateUser() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: async ({ id, body }: UpdateUserRequest) => {
      const reply = await fetchClient(`${routes.v1.user}/${encodeValue(id)}`, { method: 'PUT', body, reply: replyNotRead });
      return isSavedRecordOf(reply, id) ? reply : body;
    },
    onSuccess: (user) => storeInBackground(DATA_KEYS.USER_DATA, user),
    onError: showError,
  });
}

export type UpdateUserImageRequest = {
  id: number | string;
  /** The picture in the field "image". */
  body: FormData;
};

/**
 * A photo reply the app can take: the record of the member whose photo it is, with the
 * picture's address. Any other reply is a failed upload.
 */
function photoReplyShapeOf(id: number | string) {
  return looseObject({
    id: idShape.check(refine((replyId) => String(replyId) === String(id))),
    imageURL: string().check(minLength(1)),
  });
}

/**
 * Uploads the member's photo and resolves to the picture's address. Only the photo changes:
 * who the member is, their names and their e-mail address stay as the app holds them.
 */
export function useAPIToUpdateUserImage() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: async ({ id, body }: UpdateUserImageRequest) => {
      const reply = await fetchClient(routes.v1.userImage(id), {
        method: 'POST',
        body,
        multipart: true,
        reply: photoReplyShapeOf(id),
      });
      return reply.imageURL;
    },
    onError: showError,
  });
}
