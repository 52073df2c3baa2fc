import { useEffect, useRef } from 'react';

import { useSessionStore } from '@/core/stores/session-store';

/** The stored session is read once, after the root layout's first drawing. */
export function useFirstReads() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void useSessionStore.getState().initializeStore();
  }, []);
}
