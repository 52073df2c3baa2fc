import { crashlyticsUtils } from '@/core/services/crash-reporting';
import { clearExperimentVariants } from '@/core/services/experiment';
import { logger } from '@/core/services/logger';
import { clearAppStorage } from '@/core/storage';
import { resetAppWideStores } from '@/core/stores/reset-app-stores';
import { useSessionStore } from '@/core/stores/session-store';

import { startSessionTraffic, stopSessionTraffic } from './session-traffic';

/** What the server-state cache does while a session ends. */
export type SessionEndWatcher = {
  /** The session's traffic has just stopped: what still waits on it settles, without a failure. */
  stopped(): void;
  /** The gateway refused the session (`cause` is its failure): the member is told, once. */
  refused(cause: unknown): void;
  /** The member's cached data goes. */
  clear(): void;
};

const watchers = new Set<SessionEndWatcher>();

export function onSessionEnd(watcher: SessionEndWatcher): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** A step that runs at once, before anything is waited for; a failure is logged. */
function attempt(name: string, run: () => void) {
  try {
    run();
  } catch (error) {
    logger.error(`Ending the session: ${name} failed`, error);
  }
}

function tellWatchers(name: string, tell: (watcher: SessionEndWatcher) => void) {
  for (const watcher of watchers) attempt(name, () => tell(watcher));
}

async function step(name: string, run: () => unknown) {
  try {
    await run();
  } catch (error) {
    logger.error(`Ending the session: ${name} failed`, error);
  }
}

// Failures that have ended a session: the reactions that see one afterwards find the work done.
const endedBy = new WeakSet<object>();
let running: Promise<void> | undefined;

async function runEnd(cause: unknown): Promise<void> {
  stopSessionTraffic(cause);
  tellWatchers('settling the requests', (watcher) => watcher.stopped());
  if (cause !== undefined) {
    // Signed out and told so before the failure goes on to its own handlers; the rest is
    // cleared in the steps below.
    attempt('session', () => {
      const { setToken, setUser } = useSessionStore.getState();
      void setToken(null);
      setUser(null);
    });
    tellWatchers('telling the member', (watcher) => watcher.refused(cause));
  }
  await step('storage', clearAppStorage);
  await step('query cache', () => tellWatchers('clearing the cache', (watcher) => watcher.clear()));
  await step('stores', resetAppWideStores);
  await step('experiment variants', clearExperimentVariants);
  await step('token', () => useSessionStore.getState().clearToken());
  await step('user', () => useSessionStore.getState().setUser(null));
  await step('crash-report user', () => crashlyticsUtils.setUserId(''));
  await step('crash-report user attributes', () => crashlyticsUtils.setUserAttributes('', ''));
  startSessionTraffic();
}

/**
 * The one road by which a session ends: sign-out (no cause), or the gateway refusing the
 * session (`cause`, the failure: a failed refresh, a re-login answer, any other 401). The
 * session's traffic stops first, so that no answer still on its way fills in again what the
 * steps clear; then the steps of sign-out run in their order, each one even when one before
 * it failed, and nothing of the member stays behind for the next one. A call while an end
 * runs joins it; a call for a failure that has already ended a session finds nothing to do.
 */
export function endSession(cause?: unknown): Promise<void> {
  if (typeof cause === 'object' && cause !== null) {
    if (endedBy.has(cause)) return running ?? Promise.resolve();
    endedBy.add(cause);
  }
  if (running) return running;
  running = runEnd(cause).finally(() => {
    running = undefined;
  });
  return running;
}
