import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useSessionStore } from '@/core/stores';
import { GrowlMessageContext } from '@/kit/growl';

import { getConversation, getTrainerContact, getUserContact, subscribeToConversations, type ChatMessage } from '../chat-firestore';
import { ContentType, TransmissionType, useAPISendMessage } from '../messaging';
import { assembleMessageSections } from './message-sections';

const CONTACT_FAILED_MESSAGE = 'Failed to fetch contact information';
const SEND_FAILED_MESSAGE = 'Failed to send message';

export type ChatContactIds = {
  senderParticipantId: string;
  recipientParticipantId: string;
};

const NO_CONTACTS: ChatContactIds = { senderParticipantId: '', recipientParticipantId: '' };

/** The conversation with one trainer: its messages by day, followed live, and sending. */
// The name and photo are the header's; the hook takes them with the other route parameters.
export function useChat(trainerId?: string, _trainerName?: string, _trainerImageURL?: string, recipientContactId?: string) {
  const userId = useSessionStore((state) => state.user?.id);
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const { mutateAsync: sendMessage } = useAPISendMessage();
  const [contactId, setContactId] = useState<ChatContactIds>(NO_CONTACTS);
  const [message, setMessage] = useState('');
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const loadKey = `${userId ?? ''}|${trainerId ?? ''}|${recipientContactId ?? ''}`;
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

  useEffect(() => {
    let current = true;
    const hasUser = userId !== undefined && userId !== null;
    (async () => {
      try {
        let contacts: ChatContactIds | null = null;
        if (hasUser && trainerId) {
          const [member, trainer] = await Promise.all([getUserContact(userId), getTrainerContact(trainerId)]);
          if (!current) return;
          if (!member || !trainer) return showError(CONTACT_FAILED_MESSAGE);
          contacts = { senderParticipantId: member.id, recipientParticipantId: trainer.id };
        } else if (hasUser && recipientContactId) {
          const member = await getUserContact(userId);
          if (!current) return;
          if (!member) return showError(CONTACT_FAILED_MESSAGE);
          contacts = { senderParticipantId: member.id, recipientParticipantId: recipientContactId };
        }
        if (!contacts) return;
        setContactId(contacts);
        const conversation = await getConversation(contacts.senderParticipantId, contacts.recipientParticipantId);
        // The live list is the whole conversation; once it is in, this first read is older news.
        if (current && !liveListArrived.current) receive(conversation?.messages ?? []);
      } catch (error) {
        if (current) showError(error instanceof Error ? error.message : CONTACT_FAILED_MESSAGE);
      } finally {
        if (current) setLoadedFor(loadKey);
      }
    })();
    return () => {
      current = false;
    };
  }, [loadKey, receive, recipientContactId, showError, trainerId, userId]);

  const { senderParticipantId, recipientParticipantId } = contactId;
  useEffect(() => {
    liveListArrived.current = false;
    if (!senderParticipantId || !recipientParticipantId) return;
    return subscribeToConversations(
      senderParticipantId,
      recipientParticipantId,
      (list) => {
        liveListArrived.current = true;
        receive(list);
      },
      updateGrowlMessage,
    );
  }, [receive, recipientParticipantId, senderParticipantId, updateGrowlMessage]);

  const assembleMessagesSections = useMemo(() => assembleMessageSections(messages), [messages]);

  // Not guarded against a second press: two presses send the text twice.
  const handleSendMessage = useCallback(async () => {
    if (message.trim() === '') return;
    if (!senderParticipantId || !recipientParticipantId) {
      showError(SEND_FAILED_MESSAGE);
      return;
    }
    try {
      await sendMessage({
        payload: {
          contentType: ContentType.TEXT,
          toContactIds: recipientParticipantId,
          fromContactId: senderParticipantId,
          transmissionType: TransmissionType.IN_APP,
          content: message,
        },
      });
      setMessage('');
    } catch (error) {
      showError(error instanceof Error ? error.message : SEND_FAILED_MESSAGE);
    }
  }, [message, recipientParticipantId, sendMessage, senderParticipantId, showError]);

  return { message, setMessage, contactId, assembleMessagesSections, handleSendMessage, messagesLoading };
}
