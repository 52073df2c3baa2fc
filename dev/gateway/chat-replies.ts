import { contactIdOf, writeChatMessage } from '../firestore/chat-writes';
import type { FirestoreStore } from '../firestore/store';
import { participantOf } from './areas/messaging';
import type { GatewayDb } from './db';

export interface TrainerReply {
  /** The gateway's trainer id. */
  trainerId?: unknown;
  /** The member's user id; the demo member when absent. */
  userId?: unknown;
  text?: unknown;
}

export interface ChatReplies {
  postTrainerReply(reply: TrainerReply): { conversationId: string; messageId: string } | { error: string };
}

const isId = (value: unknown): value is number | string => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** A trainer's answer to a member, written as the messaging server writes one, for trying the live chat. */
export function chatReplies(db: GatewayDb, firestore: FirestoreStore): ChatReplies {
  return {
    postTrainerReply({ trainerId, userId = db.users[0]?.id, text }) {
      if (!isId(trainerId) || !isId(userId)) return { error: 'trainerId and userId are required' };
      if (typeof text !== 'string' || text.trim() === '') return { error: 'text must not be blank' };
      const trainerContactId = contactIdOf(firestore, 'trainer_service_id', trainerId);
      const memberContactId = contactIdOf(firestore, 'user_service_id', userId);
      if (!trainerContactId || !memberContactId) return { error: 'No chat contact for that trainer or member' };
      return writeChatMessage(firestore, {
        fromContactId: trainerContactId,
        toContactId: memberContactId,
        body: text,
        participant: (contactId) => participantOf(db, firestore, contactId),
      });
    },
  };
}
