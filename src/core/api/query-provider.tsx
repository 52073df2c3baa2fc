import { QueryClientProvider } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { useContext, useEffect, useState, type PropsWithChildren } from 'react';

import { GrowlMessageContext } from '@/kit/growl';

import { clearWhenIdle } from './clear-when-idle';
import { createQueryClient } from './query-client';
import { onSessionEnd } from './session-end';
import { createUnauthorizedReaction } from './unauthorized-reaction';

/** The server-state cache of the whole app; it sits inside the growl provider. */
export function QueryProvider({ children }: PropsWithChildren) {
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const pathname = usePathname();
  // The growl's update operation keeps its identity, so the client made once stays valid.
  const [unauthorized] = useState(() => createUnauthorizedReaction(updateGrowlMessage));
  const [client] = useState(() => createQueryClient(unauthorized.react));

  useEffect(() => unauthorized.showing(pathname), [unauthorized, pathname]);
  useEffect(() => onSessionEnd(() => clearWhenIdle(client)), [client]);

  // The cache ends with the provider, or its garbage-collection timers would outlive it. The
  // screens' observers schedule those timers as they unmount, after this cleanup has run.
  useEffect(() => () => void Promise.resolve().then(() => client.clear()), [client]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
