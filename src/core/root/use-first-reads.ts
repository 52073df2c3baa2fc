import { useEffect, useRef } from 'react';

import { useHouseTrainerStore } from '@/core/stores/house-trainer-store';
import { useSessionStore } from '@/core/stores/session-store';

/** The house trainer and the stored session are read once, after the root layout's first drawing. */
export function useFirstReads() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void useHouseTrainerStore.getState().fetchKXTrainerId();
    void useSessionStore.getState().initializeStore();
  }, []);
}
