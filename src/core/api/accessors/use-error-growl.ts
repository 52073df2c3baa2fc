import { useCallback, useContext } from 'react';

import { GrowlMessageContext } from '@/kit/growl';

import { messageOf } from '../api-error';
import { isSessionEnd } from '../session-traffic';

/**
 * The app's one growl for a failure: titled "Error", it shows the failure's own message, the
 * text given in its place, or `fallback` when either is empty. A request that the end of its
 * session cut off is no failure to tell: the member has been told why the session ended.
 */
export function useErrorGrowl(fallback = '') {
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  return useCallback(
    (failureOrText: unknown) => {
      if (isSessionEnd(failureOrText)) return;
      updateGrowlMessage({ title: 'Error', children: messageOf(failureOrText) || fallback, isVisible: true });
    },
    [fallback, updateGrowlMessage],
  );
}
