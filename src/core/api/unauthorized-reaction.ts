import { router } from 'expo-router';

import { logger } from '@/core/services/logger';
import { useSessionStore } from '@/core/stores/session-store';
import type { GrowlMessageProps } from '@/kit/growl';

import { statusOf } from './api-error';
import { oncePerFailure } from './once-per-failure';

const LOGIN_PATH = '/login';

type UpdateGrowl = (update: Partial<GrowlMessageProps>) => void;

/**
 * What the server-state cache does with any failure of status 401: the session ends and
 * the member is sent to the login screen. `showing` keeps it told of the current path.
 */
export function createUnauthorizedReaction(updateGrowlMessage: UpdateGrowl) {
  const isFirstSight = oncePerFailure();
  let currentPath: string | undefined;
  return {
    showing(path: string) {
      currentPath = path;
    },
    react(error: unknown) {
      if (statusOf(error) !== 401 || !isFirstSight(error)) return;
      const { clearToken, setUser } = useSessionStore.getState();
      clearToken().catch((failure: unknown) => logger.error('Clearing the session token failed', failure));
      updateGrowlMessage({ title: 'Session Expired', children: 'Please log in again.', isVisible: true });
      setUser(null);
      // A login screen that already shows keeps what the member typed (a wrong password).
      // Otherwise back to the login screen at the bottom of the root stack, as the route guard
      // does, so the back button does not reveal a second one.
      if (currentPath !== LOGIN_PATH) router.dismissTo(LOGIN_PATH);
    },
  };
}
