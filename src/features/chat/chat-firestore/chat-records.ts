import type { FirestoreTimestamp } from '@/core/utils/date';

/** A chat participant, member or trainer; its document id is the contact id. */
export type Contact = {
  id: string;
  /** On a member's contact: the member's user id. */
  user_service_id?: number | string;
  /** On a trainer's contact: the trainer's id. */
  trainer_service_id?: number | string;
};

export type ParticipantEntry = {
  first_name: string;
  last_name: string;
  image_url?: string;
  unread_messages_count_for_participant?: number;
};

export type LastMessage = {
  body: string;
  sent_datetime_utc: FirestoreTimestamp;
};

/** A conversation of the member's list, with its document id. */
export type Conversation = {
  id: string;
  participant_ids: Record<string, boolean>;
  participant_ids_timestamp: Record<string, number>;
  participants?: Record<string, ParticipantEntry>;
  last_message?: LastMessage;
};

export type ChatMessage = {
  id: string;
  author_id: string;
  content: { body: string };
  sent_datetime_utc: FirestoreTimestamp;
};

/** One conversation read with its first messages, as the conversation screen loads it. */
export type ConversationWithMessages = Omit<Conversation, 'id'> & { messages: ChatMessage[] };
