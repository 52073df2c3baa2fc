import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useSessionStore } from '@/core/stores';

import { failureMessage } from '../failure-message';
import { isEligible, useNearbyWorkoutFetcher, type NearbyCoordinates, type NearbyWorkout } from '../nearby';
import {
  addLocationTrackingListener,
  getLocationTrackingStatus,
  startLocationTracking,
  stopLocationTracking,
  triggerLocationCheck,
  updateLocationTrackingConfig,
  type LocationTrackingConfig,
  type TrackedLocation,
} from './location-tracking-service';

/** How often the helper copies the service's flag and position. */
export const STATUS_POLL_MS = 10000;

export type UseLocationTrackingOptions = {
  checkInterval?: number;
  minDistanceThreshold?: number;
  autoStart?: boolean;
  onNearbyWorkoutsFound?: (workouts: NearbyWorkout[], coordinates: NearbyCoordinates) => void;
};

/**
 * Samples the position while a member is signed in and the app is active, and fetches the
 * nearby workouts for every reported position.
 */
export function useLocationTracking({
  checkInterval = 300000,
  minDistanceThreshold = 100,
  autoStart = false,
  onNearbyWorkoutsFound,
}: UseLocationTrackingOptions = {}) {
  const userId = useSessionStore((state) => state.user?.id);
  const signedIn = userId !== undefined && userId !== null;
  const [isTracking, setIsTracking] = useState(false);
  const [lastLocation, setLastLocation] = useState<TrackedLocation | null>(null);
  const [nearbyWorkouts, setNearbyWorkouts] = useState<NearbyWorkout[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const starting = useRef(false);
  const stopping = useRef(false);
  const onFound = useRef(onNearbyWorkoutsFound);
  useEffect(() => {
    onFound.current = onNearbyWorkoutsFound;
  });

  const { fetchNearbyWorkouts } = useNearbyWorkoutFetcher({
    onSuccess: (workouts, coordinates) => {
      setNearbyWorkouts(workouts);
      if (workouts.some(isEligible)) onFound.current?.(workouts, coordinates);
    },
    onError: (failure) => setError(failureMessage(failure, 'Failed to fetch nearby workouts')),
  });

  useEffect(
    () =>
      addLocationTrackingListener(({ location }) => {
        setLastLocation(location);
        if (!signedIn) return;
        setError(null);
        fetchNearbyWorkouts(location).catch((failure: unknown) =>
          setError(failureMessage(failure, 'Unknown error occurred')),
        );
      }),
    [fetchNearbyWorkouts, signedIn],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  const copyStatus = useCallback(() => {
    const status = getLocationTrackingStatus();
    setIsTracking(status.isTracking);
    setLastLocation((held) => status.lastLocation ?? held);
  }, []);

  const startTracking = useCallback(async () => {
    if (!signedIn || starting.current || getLocationTrackingStatus().isTracking) return;
    starting.current = true;
    setError(null);
    updateLocationTrackingConfig({ checkInterval, minDistanceThreshold, enabled: true });
    try {
      await startLocationTracking();
      setIsTracking(getLocationTrackingStatus().isTracking);
    } catch (failure) {
      setError(failureMessage(failure, 'Failed to start location tracking'));
    } finally {
      starting.current = false;
    }
  }, [checkInterval, minDistanceThreshold, signedIn]);

  const stopTracking = useCallback(() => {
    const status = getLocationTrackingStatus();
    // A start still waiting for permission is stopped as well, so nothing samples afterwards.
    if (stopping.current || !(status.isTracking || status.isStarting)) return;
    stopping.current = true;
    stopLocationTracking();
    setIsTracking(getLocationTrackingStatus().isTracking);
    setNearbyWorkouts([]);
    stopping.current = false;
  }, []);

  useEffect(() => {
    const shouldTrack = autoStart && signedIn && appState === 'active';
    const status = getLocationTrackingStatus();
    if (shouldTrack && !status.isTracking && !starting.current) {
      void startTracking();
    } else if (!signedIn || appState !== 'active') {
      stopTracking();
    }
    // The service is shared by the whole app and may already run: take its flag and position.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    copyStatus();
    // Only these changes decide; the helpers' identities follow them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn, autoStart, appState]);

  // A holder that starts tracking by itself also ends it when it goes, so nothing samples on
  // with nobody left to stop it at sign-out or in the background.
  const ownsTracking = useRef(autoStart);
  useEffect(() => {
    ownsTracking.current = autoStart;
  });
  useEffect(
    () => () => {
      if (ownsTracking.current) stopLocationTracking();
    },
    [],
  );

  useEffect(() => {
    const poll = setInterval(copyStatus, STATUS_POLL_MS);
    return () => clearInterval(poll);
  }, [copyStatus]);

  const triggerCheck = useCallback(async () => {
    setError(null);
    try {
      await triggerLocationCheck();
    } catch (failure) {
      setError(failureMessage(failure, 'Failed to trigger location check'));
    }
  }, []);

  const updateConfig = useCallback((update: Partial<LocationTrackingConfig>) => updateLocationTrackingConfig(update), []);

  return { isTracking, lastLocation, nearbyWorkouts, error, startTracking, stopTracking, triggerCheck, updateConfig };
}
