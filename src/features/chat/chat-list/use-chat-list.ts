import { useRouter } from 'expo-router';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import { getAppBadgeCount, setAppBadgeCount } from '@/core/services/notifications';
import { logger } from '@/core/services/logger';
import { useSessionStore } from '@/core/stores';
import { GrowlMessageContext } from '@/kit/growl';

import { getConversationsByUserContactId, getUserContact, subscribeToConversationsByUserContactId, type Conversation } from '../chat-firestore';
import { useKeptTrying, type TryOutcome } from '../keep-trying';
import { useAPIUpdateMessageReadStatus } from '../messaging';
import { toChatListItem, type ChatListItem } from './chat-list-item';

const READ_FAILED_MESSAGE = 'Failed to fetch contact information';

async function lowerAppBadgeByOne(): Promise<void> {
  try {
    await setAppBadgeCount(Math.max(0, (await getAppBadgeCount()) - 1));
  } catch (error) {
    logger.warn('Could not lower the app badge count', error);
  }
}

/**
 * The member's conversations as list rows, loaded and then followed live, and what a tap on
 * a row does. The list screen and the home tab each hold their own.
 */
export function useChatList() {
  const userId = useSessionStore((state) => state.user?.id);
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const markRead = useAPIUpdateMessageReadStatus();
  const router = useRouter();
  const [contact, setContact] = useState<{ userId: number | string; contactId: string | null } | null>(null);
  const [conversations, setConversations] = useState<Conversation[]>([]);
  const [loadedFor, setLoadedFor] = useState<number | string | null | undefined>(undefined);
  const [failedFor, setFailedFor] = useState<number | string | null>(null);
  const hasUser = userId !== undefined && userId !== null;
  // Loading until the load of the current member has ended; signed out, there is nothing to load.
  const isLoading = hasUser && loadedFor !== userId;
  // The member's conversations could not be read yet, neither by the load nor by the live list.
  const hasLoadFailed = hasUser && failedFor === userId;
  // Only the current member's contact counts: after sign-out nothing of the previous member shows.
  const userContactId = hasUser && contact?.userId === userId ? contact.contactId : null;
  // Once the live list has arrived, a slower first read is older news.
  const liveListArrived = useRef(false);

  const load = useCallback(
    ({ failed }: TryOutcome) => {
      if (!hasUser) return;
      let current = true;
      (async () => {
        try {
          const found = await getUserContact(userId);
          if (!current) return;
          setContact({ userId, contactId: found?.id ?? null });
          if (found) {
            const list = await getConversationsByUserContactId(found.id);
            if (current && !liveListArrived.current) setConversations(list);
          } else {
            setConversations([]);
          }
          if (current) setFailedFor(null);
        } catch (error) {
          if (!current) return;
          setFailedFor(userId);
          failed(() =>
            updateGrowlMessage({ title: 'Error', children: error instanceof Error ? error.message : READ_FAILED_MESSAGE, isVisible: true }),
          );
        } finally {
          if (current) setLoadedFor(userId);
        }
      })();
      return () => {
        current = false;
      };
    },
    [hasUser, updateGrowlMessage, userId],
  );
  useKeptTrying(load);

  const listen = useCallback(
    ({ failed, succeeded }: TryOutcome) => {
      liveListArrived.current = false;
      if (!userContactId) return;
      return subscribeToConversationsByUserContactId(
        userContactId,
        (list) => {
          succeeded();
          liveListArrived.current = true;
          setConversations(list);
          setFailedFor(null);
        },
        (growl) => failed(() => updateGrowlMessage(growl)),
      );
    },
    [updateGrowlMessage, userContactId],
  );
  useKeptTrying(listen);

  const assembleMessagesSections = useMemo(
    () => (userContactId ? conversations.map((conversation) => toChatListItem(conversation, userContactId)) : []),
    [conversations, userContactId],
  );

  const { mutate: markConversationRead } = markRead;
  const handleChatPress = useCallback(
    (item: ChatListItem) => {
      markConversationRead({ payload: { conversationId: item.conversationId, contactId: item.userContactId } });
      void lowerAppBadgeByOne();
      router.push({
        pathname: '/chat',
        params: {
          recipientContactId: item.recipientContactId,
          trainerName: item.name,
          trainerImageURL: item.imageUrl ? encodeURIComponent(item.imageUrl) : '',
        },
      });
    },
    [markConversationRead, router],
  );

  return { assembleMessagesSections, isLoading, hasLoadFailed, handleChatPress };
}
