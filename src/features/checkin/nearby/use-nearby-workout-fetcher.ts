import { useCallback, useEffect, useRef } from 'react';

import { isSessionEnd } from '@/core/api';
import { useRemoteConfig } from '@/core/services/remote-config';
import { useSessionStore } from '@/core/stores';

import { failureMessage } from '../failure-message';
import type { NearbyCoordinates, NearbyWorkout } from './nearby-workout';
import { useNearbyWorkouts } from './use-nearby-workouts';

export type NearbyWorkoutFetcherCallbacks = {
  onSuccess?: (workouts: NearbyWorkout[], coordinates: NearbyCoordinates) => void;
  onError?: (error: Error) => void;
};

/**
 * Sends the nearby request with the check-in rules of the moment; the outcome arrives
 * through the callbacks, so `fetchNearbyWorkouts` ends as soon as the request is sent.
 */
export function useNearbyWorkoutFetcher(callbacks: NearbyWorkoutFetcherCallbacks = {}) {
  const userId = useSessionStore((state) => state.user?.id);
  const { getNormalizedOutdoorCheckinRules } = useRemoteConfig();
  const { mutateAsync, isPending, error } = useNearbyWorkouts();
  // Callers pass new callbacks on every render; a reply goes to the latest ones.
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  const fetchNearbyWorkouts = useCallback(
    async ({ latitude, longitude }: NearbyCoordinates) => {
      if (userId === undefined || userId === null) {
        latest.current.onError?.(new Error('User not authenticated'));
        return;
      }
      try {
        const rules = getNormalizedOutdoorCheckinRules();
        // Every request reports its own outcome, also when another one was sent after it.
        mutateAsync({
          latitude,
          longitude,
          radius: rules.checkin_radius_in_meters,
          type: 'OUTDOOR',
          minutesBeforeStart: rules.before_target_minutes,
          minutesAfterEnd: rules.after_target_minutes,
        }).then(
          (reply) => latest.current.onSuccess?.(Array.isArray(reply) ? reply : [], { latitude, longitude }),
          // A request the end of the session cut off has no outcome to report.
          (failure: unknown) => {
            if (!isSessionEnd(failure)) latest.current.onError?.(new Error(failureMessage(failure)));
          },
        );
      } catch (failure) {
        latest.current.onError?.(
          failure instanceof Error ? failure : new Error('Failed to fetch nearby workouts'),
        );
      }
    },
    [getNormalizedOutdoorCheckinRules, mutateAsync, userId],
  );

  return { fetchNearbyWorkouts, isLoading: isPending, error };
}
