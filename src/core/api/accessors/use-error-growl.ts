import { useCallback, useContext } from 'react';

import { GrowlMessageContext } from '@/kit/growl';

import { messageOf } from '../api-error';

/** Shows a failure as the growl titled "Error": its own message, or the text given. */
export function useErrorGrowl() {
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  return useCallback(
    (errorOrText: unknown) =>
      updateGrowlMessage({
        title: 'Error',
        children: typeof errorOrText === 'string' ? errorOrText : messageOf(errorOrText),
        isVisible: true,
      }),
    [updateGrowlMessage],
  );
}
