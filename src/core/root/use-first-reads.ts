import { useEffect } from 'react';

import { useSessionStore } from '@/core/stores/session-store';

let started = false;

/** The stored session is read once per process, after the root layout's first drawing. */
export function useFirstReads() {
  useEffect(() => {
    if (started) return;
    started = true;
    void useSessionStore.getState().initializeStore();
  }, []);
}
