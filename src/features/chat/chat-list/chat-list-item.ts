import { formatFirestoreDate } from '@/core/utils/date';
import { personName } from '@/core/utils/person-name';

import type { Conversation } from '../chat-firestore';

/** One row of the conversation list. */
export type ChatListItem = {
  /** The other participant's contact id; "" when there is none. */
  id: string;
  name: string;
  imageUrl: string;
  lastMessage: string;
  sentDatetime: string;
  recipientContactId: string;
  unread_conversation_count: number;
  conversationId: string;
  userContactId: string;
};

/**
 * A conversation as its row shows it. A conversation the server has not finished writing
 * (no newest message yet) still gets a row, with an empty text and time; a participant
 * without a name shows as "Unknown", as one without an entry does.
 */
export function toChatListItem(conversation: Conversation, userContactId: string | null): ChatListItem {
  const otherId = Object.keys(conversation.participant_ids ?? {}).find((contactId) => contactId !== userContactId) ?? '';
  const other = otherId ? conversation.participants?.[otherId] : undefined;
  const own = userContactId ? conversation.participants?.[userContactId] : undefined;
  return {
    id: otherId,
    name: personName(other?.first_name, other?.last_name) || 'Unknown',
    imageUrl: other?.image_url || '',
    lastMessage: conversation.last_message?.body ?? '',
    sentDatetime: formatFirestoreDate(conversation.last_message?.sent_datetime_utc),
    recipientContactId: otherId,
    unread_conversation_count: own?.unread_messages_count_for_participant ?? 0,
    conversationId: conversation.id,
    userContactId: userContactId ?? '',
  };
}

/** The counter's text: the count up to 99, then "99+". */
export function unreadCountText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
