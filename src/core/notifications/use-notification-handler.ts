import { router, useRootNavigationState } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/core/services/logger';
import { pushDevice } from '@/core/services/notifications';
import { useBadgeStore } from '@/core/stores/badge-store';
import { useSessionStore } from '@/core/stores/session-store';

import { notificationRoute, type NotificationRoute } from './notification-route';

async function countOnBadge() {
  try {
    await useBadgeStore.getState().increment();
  } catch (error) {
    logger.warn('Updating the app-icon badge failed', error);
  }
}

/**
 * Counts notifications on the badge and opens the route a tapped one names. A tap that
 * arrives before the navigator is up and the stored session is known waits for both, so
 * the route guard judges it with the real session.
 */
export function useNotificationHandler() {
  const navigationReady = Boolean(useRootNavigationState()?.key);
  const sessionRestored = useSessionStore((state) => state.isRestored);
  const ready = navigationReady && sessionRestored;
  const readyRef = useRef(ready);
  const heldRoute = useRef<NotificationRoute | null>(null);

  const open = useCallback((route: NotificationRoute) => {
    router.push({ pathname: route.pathname as never, params: route.params });
  }, []);

  useEffect(() => {
    readyRef.current = ready;
    if (ready && heldRoute.current) {
      const route = heldRoute.current;
      heldRoute.current = null;
      open(route);
    }
  }, [ready, open]);

  useEffect(() => {
    const received = pushDevice.onReceived(() => void countOnBadge());
    const tapped = pushDevice.onTapped(async ({ data }) => {
      await countOnBadge();
      const route = notificationRoute(data);
      if (readyRef.current) open(route);
      else heldRoute.current = route;
    });
    return () => {
      received.remove();
      tapped.remove();
    };
  }, [open]);
}
