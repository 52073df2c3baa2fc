import {
  catch as orElse,
  extend,
  int,
  looseObject,
  number,
  object,
  optional,
  record,
  string,
  unknown,
  type infer as Infer,
  type ZodMiniType,
} from 'zod/mini';

import { idShape, shownText } from '@/core/shapes';

/**
 * The chat's Firestore records as the app reads them. The server writes them and nothing checks
 * them on the way in: a field of another kind than the app reads is taken as absent, so one odd
 * record never stops a list or a conversation. Every other field passes through untouched.
 */

const orAbsent = <T extends ZodMiniType>(shape: T) => orElse(optional(shape), undefined);

/** A Firestore timestamp; a shownText, a number or a map without seconds is no time. */
const timestamp = orAbsent(object({ seconds: number() }));

/** A chat participant, member or trainer; its document id is the contact id. */
export const contactShape = looseObject({
  id: string(),
  /** On a member's contact: the member's user id. */
  user_service_id: orAbsent(idShape),
  /** On a trainer's contact: the trainer's id. */
  trainer_service_id: orAbsent(idShape),
});

const participantEntryShape = looseObject({
  first_name: shownText,
  last_name: shownText,
  image_url: shownText,
  unread_messages_count_for_participant: orAbsent(int()),
});

const lastMessageShape = looseObject({
  body: shownText,
  sent_datetime_utc: timestamp,
});

/** A conversation's fields: its participants by contact id and its newest message. */
export const conversationFieldsShape = looseObject({
  /** Only the keys are read: one per participant, in the stored order. */
  participant_ids: orAbsent(record(string(), unknown())),
  participants: orAbsent(record(string(), orAbsent(participantEntryShape))),
  last_message: orAbsent(lastMessageShape),
});

/** A conversation of the member's list, with its document id. */
export const conversationShape = extend(conversationFieldsShape, { id: string() });

export const chatMessageShape = looseObject({
  id: string(),
  author_id: shownText,
  content: orAbsent(looseObject({ body: shownText })),
  sent_datetime_utc: timestamp,
});

export type Contact = Infer<typeof contactShape>;
export type ParticipantEntry = Infer<typeof participantEntryShape>;
export type LastMessage = Infer<typeof lastMessageShape>;
export type Conversation = Infer<typeof conversationShape>;
export type ChatMessage = Infer<typeof chatMessageShape>;
/** One conversation read with its first messages, as the conversation screen loads it. */
export type ConversationWithMessages = Infer<typeof conversationFieldsShape> & { messages: ChatMessage[] };
