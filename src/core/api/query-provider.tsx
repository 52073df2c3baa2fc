import { QueryClientProvider } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { useContext, useEffect, useState, type PropsWithChildren } from 'react';

import { GrowlMessageContext } from '@/kit/growl';

import { createQueryClient } from './query-client';
import { onSessionEnd } from './session-end';
import { createSessionEndNotice } from './session-end-notice';

/** The server-state cache of the whole app; it sits inside the growl provider. */
export function QueryProvider({ children }: PropsWithChildren) {
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const pathname = usePathname();
  // The growl's update operation keeps its identity, so the notice made once stays valid.
  const [notice] = useState(() => createSessionEndNotice(updateGrowlMessage));
  const [client] = useState(createQueryClient);

  useEffect(() => notice.showing(pathname), [notice, pathname]);
  useEffect(
    () =>
      onSessionEnd({
        // A cancelled query goes back to what it held before its fetch, with no failure to show.
        stopped: () => void client.cancelQueries(),
        refused: (cause) => notice.tell(cause),
        clear: () => client.clear(),
      }),
    [client, notice],
  );

  // The cache ends with the provider, or its garbage-collection timers would outlive it. The
  // screens' observers schedule those timers as they unmount, after this cleanup has run.
  useEffect(() => () => void Promise.resolve().then(() => client.clear()), [client]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
