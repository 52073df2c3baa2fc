import { QueryClientProvider } from '@tanstack/react-query';
import { router, usePathname } from 'expo-router';
import { useContext, useEffect, useRef, useState, type PropsWithChildren } from 'react';

import { logger } from '@/core/services/logger';
import { useSessionStore } from '@/core/stores/session-store';
import { GrowlMessageContext } from '@/kit/growl';

import { statusOf } from './api-error';
import { clearWhenIdle } from './clear-when-idle';
import { oncePerFailure } from './once-per-failure';
import { createQueryClient } from './query-client';
import { onSessionEnd } from './session-end';

const LOGIN_PATH = '/login';

/** The server-state cache of the whole app; it sits inside the growl provider. */
export function QueryProvider({ children }: PropsWithChildren) {
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const pathname = usePathname();
  const currentPath = useRef(pathname);
  useEffect(() => {
    currentPath.current = pathname;
  }, [pathname]);
  // The growl's update operation keeps its identity, so the client made once stays valid.
  const [client] = useState(() => {
    const isFirstSight = oncePerFailure();
    return createQueryClient((error) => {
      if (statusOf(error) !== 401 || !isFirstSight(error)) return;
      const { clearToken, setUser } = useSessionStore.getState();
      clearToken().catch((failure: unknown) => logger.error('Clearing the session token failed', failure));
      updateGrowlMessage({ title: 'Session Expired', children: 'Please log in again.', isVisible: true });
      setUser(null);
      // A login screen that already shows keeps what the member typed (a wrong password).
      if (currentPath.current !== LOGIN_PATH) router.replace(LOGIN_PATH);
    });
  });

  useEffect(() => onSessionEnd(() => clearWhenIdle(client)), [client]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
