import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { startSessionTraffic, stopSessionTraffic } from '@/core/api/session-traffic';
import { crashlyticsUtils } from '@/core/services/crash-reporting';
import { logger } from '@/core/services/logger';
import { clearAppStorage } from '@/core/storage';
import { resetAppWideStores } from '@/core/stores/reset-app-stores';
import { useSessionStore } from '@/core/stores/session-store';

async function step(name: string, run: () => unknown) {
  try {
    await run();
  } catch (error) {
    logger.error(`Sign-out step failed: ${name}`, error);
  }
}

/**
 * Signs the member out. The steps keep their order, and a failing one never stops the
 * rest: whatever happens, no data of this member stays behind for the next one. The
 * session's requests end first, so that no answer still on its way fills in again what
 * the steps clear, and nothing is asked for the member while the screens let go.
 */
export function useLogout() {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    stopSessionTraffic();
    await step('storage', clearAppStorage);
    await step('query cache', () => queryClient.clear());
    await step('stores', resetAppWideStores);
    await step('token', () => useSessionStore.getState().clearToken());
    await step('user', () => useSessionStore.getState().setUser(null));
    await step('crash-report user', () => crashlyticsUtils.setUserId(''));
    startSessionTraffic();
  }, [queryClient]);
}
