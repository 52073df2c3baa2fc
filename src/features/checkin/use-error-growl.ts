import { useCallback, useContext } from 'react';

import { GrowlMessageContext } from '@/kit/growl';

import { failureMessage } from './failure-message';

/** Shows a failed request as the growl "Error" with its message. */
export function useErrorGrowl() {
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  return useCallback(
    (failure: unknown) => updateGrowlMessage({ title: 'Error', children: failureMessage(failure), isVisible: true }),
    [updateGrowlMessage],
  );
}
