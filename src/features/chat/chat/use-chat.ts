import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import { isSessionEnd } from '@/core/api';
import { useSessionStore } from '@/core/stores';
import { GrowlMessageContext } from '@/kit/growl';

import { getConversation, getTrainerContact, getUserContact, subscribeToConversations, type ChatMessage } from '../chat-firestore';
import { useKeptTrying, type TryOutcome } from '../keep-trying';
import { ContentType, TransmissionType, useAPISendMessage } from '../messaging';
import { assembleMessageSections } from './message-sections';
import { showsNothing } from './shows-nothing';

const CONTACT_FAILED_MESSAGE = 'Failed to fetch contact information';
const SEND_FAILED_MESSAGE = 'Failed to send message';

export type ChatContactIds = {
  senderParticipantId: string;
  recipientParticipantId: string;
};

const NO_CONTACTS: ChatContactIds = { senderParticipantId: '', recipientParticipantId: '' };

/** A contact of the two is not in Firestore. */
const MISSING = 'missing';

/** The conversation with one trainer: its messages by day, followed live, and sending. */
// The name and photo are the header's; the hook takes them with the other route parameters.
export function useChat(trainerId?: string, _trainerName?: string, _trainerImageURL?: string, recipientContactId?: string) {
  const userId = useSessionStore((state) => state.user?.id);
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const { mutateAsync: sendMessage } = useAPISendMessage();
  const loadKey = `${userId ?? ''}|${trainerId ?? ''}|${recipientContactId ?? ''}`;
  // Contacts found for other route parameters or another member are not this conversation's.
  const [found, setFound] = useState<{ key: string; contacts: ChatContactIds } | null>(null);
  const contactId = found?.key === loadKey ? found.contacts : NO_CONTACTS;
  const [message, setMessage] = useState('');
  const canSend = !showsNothing(message);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [filledFor, setFilledFor] = useState<string | null>(null);
  // Loading from the start of each load until it ends, or until a non-empty list arrives for it.
  const messagesLoading = loadedFor !== loadKey && filledFor !== loadKey;
  const liveListArrived = useRef(false);

  const showError = useCallback(
    (text: string) => updateGrowlMessage({ title: 'Error', children: text, isVisible: true }),
    [updateGrowlMessage],
  );

  const receive = useCallback(
    (list: ChatMessage[]) => {
      setMessages(list);
      if (list.length > 0) setFilledFor(loadKey);
    },
    [loadKey],
  );

  /**
   * The contact ids of this conversation; null when there is none to have (signed out, no one
   * named, or the member's own contact named as the other participant, which would match every
   * conversation of the member). A failed read rejects.
   */
  const lookUpContacts = useCallback(async (): Promise<ChatContactIds | typeof MISSING | null> => {
    if (userId === undefined || userId === null || !(trainerId || recipientContactId)) return null;
    const [member, recipientId] = trainerId
      ? await Promise.all([getUserContact(userId), getTrainerContact(trainerId).then((trainer) => trainer?.id)])
      : [await getUserContact(userId), recipientContactId];
    if (!member || !recipientId) return MISSING;
    if (recipientId === member.id) return null;
    return { senderParticipantId: member.id, recipientParticipantId: recipientId };
  }, [recipientContactId, trainerId, userId]);

  const load = useCallback(
    ({ failed }: TryOutcome) => {
      let current = true;
      (async () => {
        try {
          const contacts = await lookUpContacts();
          if (!current) return;
          if (contacts === MISSING) return showError(CONTACT_FAILED_MESSAGE);
          if (!contacts) return;
          setFound({ key: loadKey, contacts });
          const conversation = await getConversation(contacts.senderParticipantId, contacts.recipientParticipantId);
          // The live list is the whole conversation; once it is in, this first read is older news.
          if (current && !liveListArrived.current) receive(conversation?.messages ?? []);
        } catch (error) {
          if (current) failed(() => showError(error instanceof Error ? error.message : CONTACT_FAILED_MESSAGE));
        } finally {
          if (current) setLoadedFor(loadKey);
        }
      })();
      return () => {
        current = false;
      };
    },
    [loadKey, lookUpContacts, receive, showError],
  );
  useKeptTrying(load);

  const { senderParticipantId, recipientParticipantId } = contactId;
  const listen = useCallback(
    ({ failed, succeeded }: TryOutcome) => {
      liveListArrived.current = false;
      if (!senderParticipantId || !recipientParticipantId) return;
      return subscribeToConversations(
        senderParticipantId,
        recipientParticipantId,
        (list) => {
          succeeded();
          liveListArrived.current = true;
          receive(list);
        },
        (growl) => failed(() => updateGrowlMessage(growl)),
      );
    },
    [receive, recipientParticipantId, senderParticipantId, updateGrowlMessage],
  );
  useKeptTrying(listen);

  const assembleMessagesSections = useMemo(() => assembleMessageSections(messages), [messages]);

  // Not guarded against a second press: two presses send the text twice.
  const handleSendMessage = useCallback(async () => {
    if (!canSend) return;
    try {
      // Pressed before the conversation is known (Firestore was out of reach): look it up now.
      let contacts: ChatContactIds | typeof MISSING | null = contactId;
      if (!contacts.senderParticipantId || !contacts.recipientParticipantId) {
        contacts = await lookUpContacts();
        if (contacts && contacts !== MISSING) setFound({ key: loadKey, contacts });
      }
      if (!contacts || contacts === MISSING) {
        showError(SEND_FAILED_MESSAGE);
        return;
      }
      await sendMessage({
        payload: {
          contentType: ContentType.TEXT,
          toContactIds: contacts.recipientParticipantId,
          fromContactId: contacts.senderParticipantId,
          transmissionType: TransmissionType.IN_APP,
          content: message,
        },
      });
      setMessage('');
    } catch (error) {
      if (!isSessionEnd(error)) showError(error instanceof Error ? error.message : SEND_FAILED_MESSAGE);
    }
  }, [canSend, contactId, loadKey, lookUpContacts, message, sendMessage, showError]);

  return { message, setMessage, canSend, contactId, assembleMessagesSections, handleSendMessage, messagesLoading };
}
