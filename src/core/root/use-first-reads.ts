import { useEffect, useRef } from 'react';

import { useHouseTrainerStore } from '@/core/stores/house-trainer-store';
import { useSessionStore } from '@/core/stores/session-store';

import { afterNextPaint } from './after-next-paint';

/**
 * The stored session is read once, after the root layout's first drawing. The house trainer
 * is read once the first screen has been painted: no screen needs it for its first frame, and
 * on the web its read fetches Firebase, which that frame must not wait for.
 */
export function useFirstReads(firstScreenDrawn: boolean) {
  const sessionStarted = useRef(false);
  const trainerStarted = useRef(false);
  useEffect(() => {
    if (sessionStarted.current) return;
    sessionStarted.current = true;
    void useSessionStore.getState().initializeStore();
  }, []);
  useEffect(() => {
    if (!firstScreenDrawn || trainerStarted.current) return;
    return afterNextPaint(() => {
      trainerStarted.current = true;
      void useHouseTrainerStore.getState().fetchKXTrainerId();
    });
  }, [firstScreenDrawn]);
}
