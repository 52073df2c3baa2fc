import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { currentSessionTraffic } from '@/core/api';
import { logger } from '@/core/services/logger';
import { getAppBadgeCount } from '@/core/services/notifications';
import { useBadgeStore } from '@/core/stores';

/** Of a conversation row, what the badge counts. */
export type UnreadConversationRow = { unread_conversation_count?: number | null };

/** How long after the app comes back, or the tab gains focus, the app icon's count is read. */
export const BADGE_READ_BACK_DELAY_MS = 500;

/** The number of conversations with unread messages. */
export function countUnreadConversations(rows: readonly UnreadConversationRow[]): number {
  return rows.filter((row) => (row.unread_conversation_count ?? 0) > 0).length;
}

function setBadge(count: number) {
  useBadgeStore
    .getState()
    .set(count)
    .catch((error: unknown) => logger.warn('Updating the app-icon badge failed', error));
}

async function readBackAppBadge() {
  try {
    setBadge(await getAppBadgeCount());
  } catch {
    // The launcher could not say: the store keeps its count.
  }
}

/**
 * Keeps the badge on the number of conversations with unread messages. Notifications that
 * arrived while the app was away raised the app icon's count; it is read back into the
 * store after the app comes back and after each focus, and then brought in line again.
 */
export function useBadgeSync(rows: readonly UnreadConversationRow[]) {
  const badgeCount = useBadgeStore((state) => state.badgeCount);
  const unreadConversations = countUnreadConversations(rows);

  useEffect(() => {
    // While a sign-out runs, the rows are still the leaving member's: the badge goes to 0 with them.
    if (currentSessionTraffic().isOver) return;
    if (unreadConversations !== badgeCount) setBadge(unreadConversations);
  }, [unreadConversations, badgeCount]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      clearTimeout(timer);
      timer = setTimeout(() => void readBackAppBadge(), BADGE_READ_BACK_DELAY_MS);
    });
    return () => {
      subscription.remove();
      clearTimeout(timer);
    };
  }, []);

  // A read planned at focus is dropped when the tab loses focus before it is due.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => void readBackAppBadge(), BADGE_READ_BACK_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );
}
