import { useEffect } from 'react';

import { useCheckinCounts } from '@/core/api/accessors';

import { useCheckinStore } from './checkin-store';
import { useSessionStore } from './session-store';

/** The member's check-in totals; a fresh 0 falls back to the first counts of this run. */
export function useCheckinCountsFromState() {
  const userId = useSessionStore((state) => state.user?.id);
  const query = useCheckinCounts(userId ?? '');
  const stored = useCheckinStore((state) => state.checkinCounts);

  useEffect(() => {
    if (query.data && useCheckinStore.getState().checkinCounts === null) {
      useCheckinStore.getState().setCheckinCounts(query.data);
    }
  }, [query.data]);

  return {
    totalCheckins: query.data?.totalCheckins || stored?.totalCheckins || 0,
    monthlyCheckins: query.data?.monthlyCheckins || stored?.monthlyCheckins || 0,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
