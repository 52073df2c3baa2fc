import { useCallback } from 'react';

import { endSession } from '@/core/api/session-end';

/**
 * Signs the member out by the road every end of a session takes: the session's requests end
 * first, then storage, the server-state cache, the stores, the token, the user, the
 * crash-report user and its attributes are cleared in that order, each even when one before
 * failed.
 */
export function useLogout() {
  return useCallback(() => endSession(), []);
}
