import { useCallback, useContext } from 'react';

import { useSessionStore } from '@/core/stores/session-store';
import { GrowlMessageContext } from '@/kit/growl';

import { messageOf } from './api-error';
import { oncePerFailure } from './once-per-failure';

// Shared by every wrapper: the requests that waited on one failed refresh are told once.
const isFirstSight = oncePerFailure();

/** What both wrappers do with a failure after which the member must sign in again. */
export function useReauthReaction() {
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const setToken = useSessionStore((state) => state.setToken);
  const setUser = useSessionStore((state) => state.setUser);

  return useCallback(
    (error: unknown) => {
      if (!isFirstSight(error)) return;
      setToken(null);
      setUser(null);
      updateGrowlMessage({
        title: 'Authentication Required',
        children: messageOf(error) || 'Please log in again.',
        isVisible: true,
      });
    },
    [setToken, setUser, updateGrowlMessage],
  );
}
