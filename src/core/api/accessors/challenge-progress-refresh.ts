import { useEffect } from 'react';

const readers = new Set<() => void>();

/**
 * Has every mounted reader of the member's challenge progress, hidden ones included, read it
 * again: the progress is asked for with each screen's own lists, so no cache entry stands for
 * it that could be invalidated.
 */
export function refreshChallengeProgress() {
  for (const read of readers) read();
}

/** Runs `read` whenever something the member did has moved their challenge progress. */
export function useChallengeProgressRefresh(read: () => void) {
  useEffect(() => {
    readers.add(read);
    return () => {
      readers.delete(read);
    };
  }, [read]);
}
