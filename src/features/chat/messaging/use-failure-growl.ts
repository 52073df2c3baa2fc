import { useCallback, useContext } from 'react';

import { GrowlMessageContext } from '@/kit/growl';

/** Shows a failure as the growl "Error": its own message, or `fallback` when it carries none. */
export function useFailureGrowl(fallback: string) {
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  return useCallback(
    (failure: unknown) => {
      const message = (failure as { message?: unknown } | null)?.message;
      updateGrowlMessage({ title: 'Error', children: typeof message === 'string' && message !== '' ? message : fallback, isVisible: true });
    },
    [fallback, updateGrowlMessage],
  );
}
