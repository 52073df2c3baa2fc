import { logger } from '@/core/services/logger';
import { appStorage, DATA_KEYS } from '@/core/storage';
import { resetAppWideStores } from '@/core/stores/reset-app-stores';
import { useSessionStore } from '@/core/stores/session-store';

type SessionEndListener = () => void;

const listeners = new Set<SessionEndListener>();

/** Lets the server-state cache drop the member's data when the gateway ends the session. */
export function onSessionEnd(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The gateway no longer accepts this session: nothing of the member may stay behind,
 * even when a storage call fails on the way.
 */
export async function endSession(): Promise<void> {
  const { setToken, setUser } = useSessionStore.getState();
  setToken(null);
  setUser(null);
  const storesReset = resetAppWideStores();
  for (const listener of listeners) {
    try {
      listener();
    } catch (error) {
      logger.error('Clearing member data failed', error);
    }
  }
  try {
    await appStorage.removeItem(DATA_KEYS.TOKEN_DATA);
  } catch (error) {
    logger.error('Removing the stored session failed', error);
  }
  await storesReset;
}
