import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { keepTrying, type KeptTrying, type StartTry } from './keep-trying';

/**
 * Keeps `start` going while the screen lives (see `keepTrying`), and tries again at once when
 * the screen comes back into focus after a failure. A new `start` (new inputs) begins afresh.
 */
export function useKeptTrying(start: StartTry): void {
  const kept = useRef<KeptTrying | null>(null);

  useEffect(() => {
    const trying = keepTrying(start);
    kept.current = trying;
    return () => {
      trying.stop();
      if (kept.current === trying) kept.current = null;
    };
  }, [start]);

  useFocusEffect(
    useCallback(() => {
      kept.current?.retryNow();
    }, []),
  );
}
