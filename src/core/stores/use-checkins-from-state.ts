import { useCallback, useEffect, useRef } from 'react';

import { useAPIFetchCheckinByUserId, type CheckinPageRequest } from '@/core/api/accessors';
import { currentSessionTraffic, isSessionEnd } from '@/core/api/session-traffic';

import { useCheckinStore } from './checkin-store';
import { useSessionStore } from './session-store';

export type CheckinPageValues = Omit<CheckinPageRequest, 'userId'>;

/**
 * The member's check-in page from the check-in store, loaded once per mount when the
 * store holds none. `refetch` settles once the store has the outcome, so a caller that
 * waits for it then reads the new page.
 */
export function useCheckinsFromState(values?: CheckinPageValues) {
  const userId = useSessionStore((state) => state.user?.id);
  const checkinData = useCheckinStore((state) => state.checkinData);
  const storeIsLoading = useCheckinStore((state) => state.isLoading);
  const error = useCheckinStore((state) => state.error);
  const { mutateAsync, isPending } = useAPIFetchCheckinByUserId();

  // Callers pass a new record on every render; only its contents matter.
  const valuesKey = JSON.stringify(values ?? {});

  const load = useCallback(
    async (extra?: CheckinPageValues) => {
      if (userId === undefined || userId === null) return;
      const { setCheckinData, setError } = useCheckinStore.getState();
      try {
        setCheckinData(await mutateAsync({ ...JSON.parse(valuesKey), ...extra, userId }));
        setError(null);
      } catch (failure) {
        if (!isSessionEnd(failure)) setError(failure);
      }
    },
    [mutateAsync, userId, valuesKey],
  );

  const attempted = useRef(false);
  useEffect(() => {
    if (attempted.current) return;
    if (userId === undefined || userId === null || checkinData !== null || storeIsLoading || isPending) return;
    attempted.current = true;
    const { setIsLoading } = useCheckinStore.getState();
    const session = currentSessionTraffic();
    setIsLoading(true);
    // The end of a session resets the store itself; nothing of that session is written after it.
    void load().finally(() => !session.isOver && setIsLoading(false));
  }, [checkinData, isPending, load, storeIsLoading, userId]);

  return { checkinData, isLoading: storeIsLoading || isPending, error, refetch: load };
}
