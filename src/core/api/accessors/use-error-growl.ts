import { useCallback, useContext } from 'react';

import { GrowlMessageContext } from '@/kit/growl';

import { messageOf } from '../api-error';
import { isSessionEnd } from '../session-traffic';

/**
 * Shows a failure as the growl titled "Error": its own message, or the text given. A request
 * that the end of its session cut off is no failure to tell: the member has been told why
 * the session ended.
 */
export function useErrorGrowl() {
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  return useCallback(
    (errorOrText: unknown) => {
      if (isSessionEnd(errorOrText)) return;
      updateGrowlMessage({
        title: 'Error',
        children: typeof errorOrText === 'string' ? errorOrText : messageOf(errorOrText),
        isVisible: true,
      });
    },
    [updateGrowlMessage],
  );
}
