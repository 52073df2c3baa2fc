import { randomUUID } from 'node:crypto';

import type { FirestoreStore } from './store';
import { timestampValue, valueAt, type StoredData } from './values';

/** A participant's display data as the server writes it into a conversation. */
export interface ParticipantEntry {
  first_name: string;
  last_name: string;
  image_url: string;
}

export type ServiceIdField = 'user_service_id' | 'trainer_service_id';

/** The chat contact of a gateway user or trainer; ids compare as texts, whatever type is stored. */
export function contactIdOf(store: FirestoreStore, field: ServiceIdField, serviceId: number | string): string | null {
  const contact = store.documentsIn('contact').find((candidate) => {
    const stored = candidate.data[field];
    return (typeof stored === 'number' || typeof stored === 'string') && String(stored) === String(serviceId);
  });
  return contact?.id ?? null;
}

export function contactExists(store: FirestoreStore, contactId: string): boolean {
  return contactId !== '' && !contactId.includes('/') && store.documentsIn('contact').some((contact) => contact.id === contactId);
}

/** The conversation of two contacts: the first by id, as the app's own lookup finds it. */
export function conversationOf(store: FirestoreStore, contactIds: [string, string]) {
  return store
    .documentsIn('conversation')
    .find((conversation) => contactIds.every((id) => valueAt(conversation.data, ['participant_ids', id]) === true));
}

export interface ChatMessageWrite {
  fromContactId: string;
  toContactId: string;
  body: string;
  /** Display data of either contact, for a conversation that does not exist yet. */
  participant(contactId: string): ParticipantEntry;
  now?: number;
}

/**
 * Writes a message as the messaging server does: the message itself, the conversation's
 * newest message and list order for both participants, and one more unread message for the
 * recipient. A first message creates the conversation.
 */
export function writeChatMessage(store: FirestoreStore, message: ChatMessageWrite): { conversationId: string; messageId: string } {
  const { fromContactId, toContactId, body, now = Date.now() } = message;
  const sentAt = timestampValue(now);
  let conversation = conversationOf(store, [fromContactId, toContactId]);
  if (!conversation) {
    const conversationId = `conv-${randomUUID()}`;
    store.setDocument(`conversation/${conversationId}`, {
      participant_ids: { [fromContactId]: true, [toContactId]: true },
      participant_ids_timestamp: { [fromContactId]: now, [toContactId]: now },
      participants: {
        [fromContactId]: { ...message.participant(fromContactId), unread_messages_count_for_participant: 0 },
        [toContactId]: { ...message.participant(toContactId), unread_messages_count_for_participant: 0 },
      },
      last_message: { body, sent_datetime_utc: sentAt },
    } as unknown as StoredData);
    conversation = store.documentAt(`conversation/${conversationId}`)!;
  }
  const messageId = `msg-${now}-${randomUUID().slice(0, 8)}`;
  store.setDocument(`${conversation.path}/message/${messageId}`, {
    author_id: fromContactId,
    content: { body },
    sent_datetime_utc: sentAt,
  });
  store.updateDocument(conversation.path, (data) => {
    const participants = (data.participants ?? {}) as Record<string, StoredData>;
    const recipient = participants[toContactId] ?? { ...message.participant(toContactId) };
    const unread = typeof recipient.unread_messages_count_for_participant === 'number' ? recipient.unread_messages_count_for_participant : 0;
    return {
      ...data,
      participant_ids_timestamp: { ...((data.participant_ids_timestamp ?? {}) as StoredData), [fromContactId]: now, [toContactId]: now },
      participants: { ...participants, [toContactId]: { ...recipient, unread_messages_count_for_participant: unread + 1 } },
      last_message: { body, sent_datetime_utc: sentAt },
    };
  });
  return { conversationId: conversation.id, messageId };
}

/** Clears a participant's unread count; false when the conversation or the participant is unknown. */
export function markConversationRead(store: FirestoreStore, conversationId: string, contactId: string): boolean {
  if (conversationId === '' || conversationId.includes('/')) return false;
  const conversation = store.documentAt(`conversation/${conversationId}`);
  const participant = conversation ? valueAt(conversation.data, ['participants', contactId]) : undefined;
  if (!conversation || typeof participant !== 'object' || participant === null) return false;
  store.updateDocument(conversation.path, (data) => {
    const participants = data.participants as Record<string, StoredData>;
    return {
      ...data,
      participants: { ...participants, [contactId]: { ...participants[contactId], unread_messages_count_for_participant: 0 } },
    };
  });
  return true;
}
