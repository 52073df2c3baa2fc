/*
 * Serves the two chat writes of the local gateway: posting a text message and marking a
 * conversation read. Both routes sit behind requireBearer and first check that the contact named
 * in the request belongs to the signed-in user. The data then goes to the chat-writes helpers,
 * which work on the shared Firestore store. Names and pictures come from the gateway's user and
 * trainer records, reached through the ids on the contact document.
 */
import type { Context } from 'hono';

import { contactExists, contactIdOf, markConversationRead, writeChatMessage, type ParticipantEntry } from '../../firestore/chat-writes';
import type { FirestoreStore } from '../../firestore/store';
import type { GatewayDb } from '../db';
import { errorReply, type AreaContext, type GatewayApp, type GatewayEnv } from '../gateway-env';

/** Display data of a contact, from the gateway's own user or trainer record. */
export function participantOf(db: GatewayDb, store: FirestoreStore, contactId: string): ParticipantEntry {
  const contact = store.documentAt(`contact/${contactId}`)?.data ?? {};
  // Ids are compared as text, so a stored "42" finds a user whose id is the number 42. A user
  // match wins over a trainer match.
  const user = db.users.find((candidate) => String(candidate.id) === String(contact.user_service_id));
  if (user) return { first_name: user.firstName, last_name: user.lastName, image_url: user.imageURL };
  const trainer = db.trainers.find((candidate) => String(candidate.id) === String(contact.trainer_service_id));
  return trainer
    ? { first_name: trainer.firstName, last_name: trainer.lastName, image_url: trainer.photo ?? '' }
    : { first_name: '', last_name: '', image_url: '' };
}

/**
 * Returns null when the contact is the signed-in user's own, otherwise a finished 403 reply that
 * the caller must return at once.
 */
function ownContactRefused(c: Context<GatewayEnv>, store: FirestoreStore, contactId: string): Response | null {
  return contactIdOf(store, 'user_service_id', c.get('user').id) === contactId ? null : errorReply(c, 403, 'Access denied');
}

// Members message their trainers only; the messaging server refuses any other recipient.
function isTrainerContact(db: GatewayDb, store: FirestoreStore, contactId: string): boolean {
  const trainerId = store.documentAt(`contact/${contactId}`)?.data.trainer_service_id;
  // The type check comes before String(), which would turn a missing id into the text "undefined".
  return (typeof trainerId === 'number' || typeof trainerId === 'string') && db.trainers.some((trainer) => String(trainer.id) === String(trainerId));
}

/**
 * A missing field or an uploaded file reads as '', so the checks below need to handle only
 * strings.
 */
const formText = (form: Record<string, unknown>, name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');

/** The chat's writes: a member's message and a conversation marked read, written into the local Firestore. */
export function register(app: GatewayApp, { db, firestore, requireBearer }: AreaContext): void {
  app.post('/communication/v1/messages', requireBearer, async (c) => {
    const form = (await c.req.parseBody().catch(() => null)) as Record<string, unknown> | null;
    if (!form) return errorReply(c, 400, 'A multipart form is required');
    const fromContactId = formText(form, 'fromContactId');
    const toContactId = formText(form, 'toContactIds');
    const content = formText(form, 'content');
    if (formText(form, 'contentType') !== 'TEXT') return errorReply(c, 400, 'contentType must be TEXT');
    if (formText(form, 'transmissionType') !== 'IN_APP') return errorReply(c, 400, 'transmissionType must be IN_APP');
    // Trimming serves this test only: " hi " passes and is handed on with its spaces.
    if (content.trim() === '') return errorReply(c, 400, 'content must not be blank');
    const refused = ownContactRefused(c, firestore, fromContactId);
    if (refused) return refused;
    // Existence is tested before role: an unknown recipient gets 404, a known contact who is no
    // trainer gets 403.
    if (!contactExists(firestore, toContactId)) return errorReply(c, 404, 'Recipient contact not found');
    if (!isTrainerContact(db, firestore, toContactId)) return errorReply(c, 403, 'Messages can only be sent to a trainer');
    const written = writeChatMessage(firestore, {
      fromContactId,
      toContactId,
      body: content,
      participant: (contactId) => participantOf(db, firestore, contactId),
    });
    return c.json(written, 201);
  });

  app.put('/communication/v1/conversations/:conversationId/contact/:contactId', requireBearer, (c) => {
    const { conversationId, contactId } = c.req.param();
    const refused = ownContactRefused(c, firestore, contactId);
    if (refused) return refused;
    // Ownership was settled above, so someone else's contact gets 403 even if the conversation
    // does not exist.
    if (!markConversationRead(firestore, conversationId, contactId)) return errorReply(c, 404, 'Conversation not found');
    return c.json({ conversationId, contactId, unreadMessagesCount: 0 });
  });
}
