import { unknown } from 'zod/mini';

import { fetchClient, routes, useAuthenticatedMutation, useErrorGrowl } from '@/core/api';

import { messageForm, type MessagePayload, type MessageReadStatusPayload } from './message-payload';

// The chat reads nothing of these replies: whatever JSON the gateway sends is accepted.
const ANY_REPLY = unknown();

/** The gateway's reply, or null for a reply of null, false, 0 or "". */
const replyOrNull = (reply: unknown) => reply || null;

export function useAPISendMessage() {
  const showFailure = useErrorGrowl('Failed to send message');
  return useAuthenticatedMutation({
    mutationFn: async ({ payload }: { payload: MessagePayload }) =>
      replyOrNull(
        await fetchClient(routes.v1.message, { method: 'POST', body: messageForm(payload), multipart: true, reply: ANY_REPLY }),
      ),
    onError: showFailure,
  });
}

export function useAPIUpdateMessageReadStatus() {
  const showFailure = useErrorGrowl('Failed to update message read status');
  return useAuthenticatedMutation({
    mutationFn: async ({ payload }: { payload: MessageReadStatusPayload }) =>
      replyOrNull(
        await fetchClient(routes.v1.updateMessageReadStatus(payload.conversationId, payload.contactId), {
          method: 'PUT',
          reply: ANY_REPLY,
        }),
      ),
    onError: showFailure,
  });
}
