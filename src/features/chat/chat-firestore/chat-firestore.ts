import type { DocumentChange, DocumentData, QueryDocumentSnapshot } from 'firebase/firestore';
import type { infer as Infer, ZodMiniType } from 'zod/mini';

import { firestoreSdk, getFirebaseDB } from '@/core/services/firestore';
import type { GrowlMessageProps } from '@/kit/growl';

import {
  chatMessageShape,
  contactShape,
  conversationFieldsShape,
  conversationShape,
  type ChatMessage,
  type Contact,
  type Conversation,
  type ConversationWithMessages,
} from './chat-records';

/**
 * The chat's reads of Firestore. The app never writes there: sent messages and read marks go
 * through the gateway, and these listeners bring the server's changes back.
 */

const FIRST_MESSAGES_LIMIT = 200;
const SUBSCRIPTION_ERROR_MESSAGE = 'Error subscribing to conversation';

type Unsubscribe = () => void;
type ErrorReporter = (growl: GrowlMessageProps) => void;

/** The documents as records of their shape, each with its id; one the shape cannot read is left out. */
function recordsOf<T extends ZodMiniType>(shape: T, documents: QueryDocumentSnapshot<DocumentData>[]): Infer<T>[] {
  return documents.flatMap((document) => {
    const read = shape.safeParse({ id: document.id, ...document.data() });
    return read.success ? [read.data] : [];
  });
}

function subscriptionError(error: unknown): GrowlMessageProps {
  return { title: 'Error', children: error instanceof Error ? error.message : SUBSCRIPTION_ERROR_MESSAGE, isVisible: true };
}

async function firstContact(field: 'user_service_id' | 'trainer_service_id', ids: (number | string)[]): Promise<Contact | null> {
  const [{ collection, getDocs, query, where }, db] = await Promise.all([firestoreSdk(), getFirebaseDB()]);
  const filter = ids.length === 1 ? where(field, '==', ids[0]) : where(field, 'in', ids);
  const snapshot = await getDocs(query(collection(db, 'contact'), filter));
  return recordsOf(contactShape, snapshot.docs)[0] ?? null;
}

/** The signed-in member's chat contact, or null when the member has none. */
export function getUserContact(userId: number | string): Promise<Contact | null> {
  return firstContact('user_service_id', [userId]);
}

/**
 * A trainer's chat contact. The id comes as text from a route parameter while the server
 * stores the gateway's numeric id, so a numeric text matches either stored form.
 */
export function getTrainerContact(trainerId: string): Promise<Contact | null> {
  const numeric = Number(trainerId);
  const isNumericText = trainerId !== '' && String(numeric) === trainerId;
  return firstContact('trainer_service_id', isNumericText ? [trainerId, numeric] : [trainerId]);
}

// Map entries are addressed by two segments, so a contact id holding a dot stays one key.
async function conversationQuery(firstContactId: string, secondContactId: string) {
  const [{ collection, FieldPath, query, where }, db] = await Promise.all([firestoreSdk(), getFirebaseDB()]);
  return query(
    collection(db, 'conversation'),
    where(new FieldPath('participant_ids', firstContactId), '==', true),
    where(new FieldPath('participant_ids', secondContactId), '==', true),
  );
}

async function messagesQuery(conversationId: string, first?: number) {
  const [{ collection, limit, orderBy, query }, db] = await Promise.all([firestoreSdk(), getFirebaseDB()]);
  const ordered = orderBy('sent_datetime_utc', 'asc');
  const messages = collection(db, 'conversation', conversationId, 'message');
  return first === undefined ? query(messages, ordered) : query(messages, ordered, limit(first));
}

async function readMessages(conversationId: string, first?: number): Promise<ChatMessage[]> {
  const { getDocs } = await firestoreSdk();
  const snapshot = await getDocs(await messagesQuery(conversationId, first));
  return recordsOf(chatMessageShape, snapshot.docs);
}

/** The conversation of two contacts with its 200 earliest messages, or null when they have none. */
export async function getConversation(firstContactId: string, secondContactId: string): Promise<ConversationWithMessages | null> {
  const { getDocs } = await firestoreSdk();
  const snapshot = await getDocs(await conversationQuery(firstContactId, secondContactId));
  if (snapshot.empty) return null;
  const [conversation] = snapshot.docs;
  const fields = conversationFieldsShape.safeParse(conversation.data());
  if (!fields.success) return null;
  return { ...fields.data, messages: await readMessages(conversation.id, FIRST_MESSAGES_LIMIT) };
}

async function memberConversationsQuery(userContactId: string) {
  const [{ collection, FieldPath, orderBy, query, where }, db] = await Promise.all([firestoreSdk(), getFirebaseDB()]);
  const listOrder = new FieldPath('participant_ids_timestamp', userContactId);
  return query(collection(db, 'conversation'), where(listOrder, '>', 0), orderBy(listOrder, 'desc'));
}

/** The member's conversations, newest first. */
export async function getConversationsByUserContactId(userContactId: string): Promise<Conversation[]> {
  const { getDocs } = await firestoreSdk();
  const snapshot = await getDocs(await memberConversationsQuery(userContactId));
  return recordsOf(conversationShape, snapshot.docs);
}

/**
 * Starts a listener once the SDK is in; the returned function ends it, also before it has
 * started, after which nothing is delivered.
 */
function lazilySubscribed(start: (isActive: () => boolean) => Promise<Unsubscribe>, onError: ErrorReporter): Unsubscribe {
  let active = true;
  let stop: Unsubscribe = () => {};
  start(() => active)
    .then((unsubscribe) => {
      if (active) stop = unsubscribe;
      else unsubscribe();
    })
    .catch((error: unknown) => {
      if (active) onError(subscriptionError(error));
    });
  return () => {
    active = false;
    stop();
  };
}

const deliversSomething = (changes: DocumentChange[]) => changes.some((change) => change.type === 'added' || change.type === 'modified');

/** Follows the member's conversation list; every delivery is the whole list, newest first. */
export function subscribeToConversationsByUserContactId(
  userContactId: string,
  onConversations: (conversations: Conversation[]) => void,
  onError: ErrorReporter,
): Unsubscribe {
  return lazilySubscribed(async (isActive) => {
    const { onSnapshot } = await firestoreSdk();
    const conversations = await memberConversationsQuery(userContactId);
    if (!isActive()) return () => {};
    return onSnapshot(
      conversations,
      (snapshot) => {
        if (isActive() && deliversSomething(snapshot.docChanges())) {
          onConversations(recordsOf(conversationShape, snapshot.docs));
        }
      },
      (error) => onError(subscriptionError(error)),
    );
  }, onError);
}

/**
 * Follows the conversation of two contacts and its whole message list, oldest first. Every
 * change of the conversation (each new message changes its newest message) delivers the list
 * again; one message listener per conversation keeps it live in between.
 */
export function subscribeToConversations(
  firstContactId: string,
  secondContactId: string,
  onMessages: (messages: ChatMessage[]) => void,
  onError: ErrorReporter,
): Unsubscribe {
  const messageListeners = new Map<string, Unsubscribe>();
  const stopConversations = lazilySubscribed(async (isActive) => {
    const { onSnapshot } = await firestoreSdk();
    const conversations = await conversationQuery(firstContactId, secondContactId);
    if (!isActive()) return () => {};

    const follow = async (conversationId: string) => {
      try {
        const messages = await readMessages(conversationId);
        if (isActive()) onMessages(messages);
      } catch {
        // The message listener below delivers the same list; a failed first read loses nothing.
      }
      if (!isActive() || messageListeners.has(conversationId)) return;
      const query = await messagesQuery(conversationId);
      if (!isActive() || messageListeners.has(conversationId)) return;
      messageListeners.set(
        conversationId,
        onSnapshot(
          query,
          (snapshot) => {
            if (isActive()) onMessages(recordsOf(chatMessageShape, snapshot.docs));
          },
          () => {},
        ),
      );
    };

    return onSnapshot(
      conversations,
      (snapshot) => {
        void (async () => {
          for (const change of snapshot.docChanges()) {
            if (!isActive()) return;
            if (change.type !== 'removed') await follow(change.doc.id);
          }
        })();
      },
      (error) => onError(subscriptionError(error)),
    );
  }, onError);

  return () => {
    stopConversations();
    for (const stop of messageListeners.values()) stop();
    messageListeners.clear();
  };
}
