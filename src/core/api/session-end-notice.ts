import { router } from 'expo-router';

import type { GrowlMessageProps } from '@/kit/growl';

import { messageOf, requiresReauth, statusOf } from './api-error';

const LOGIN_PATH = '/login';

type UpdateGrowl = (update: Partial<GrowlMessageProps>) => void;

/**
 * What the member is told when the gateway ends the session: a failure that calls for a new
 * sign-in says "Authentication Required" with its message, any other 401 "Session Expired";
 * a 401 also goes back to the login screen. `showing` keeps it told of the current path.
 */
export function createSessionEndNotice(updateGrowlMessage: UpdateGrowl) {
  let currentPath: string | undefined;
  return {
    showing(path: string) {
      currentPath = path;
    },
    tell(cause: unknown) {
      updateGrowlMessage(
        requiresReauth(cause)
          ? { title: 'Authentication Required', children: messageOf(cause) || 'Please log in again.', isVisible: true }
          : { title: 'Session Expired', children: 'Please log in again.', isVisible: true },
      );
      // A login screen that already shows keeps what the member typed (a wrong password).
      // Otherwise back to the login screen at the bottom of the root stack, as the route guard
      // does, so the back button does not reveal a second one.
      if (statusOf(cause) === 401 && currentPath !== LOGIN_PATH) router.dismissTo(LOGIN_PATH);
    },
  };
}
