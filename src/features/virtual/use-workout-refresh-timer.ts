/*
 * Calls back on an interval and lets effects decide when that interval runs: by the address, the
 * app state and unmounting. They share the interval's handle and the time of the last refresh,
 * both kept in refs so that changing them draws nothing. Arriving at a list address counts as a
 * refresh, so the time is set again there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { isWorkoutListUrl, shouldRefreshOnAppActive, WORKOUT_REFRESH_INTERVAL_MS } from './workout-list-url';

/**
 * Keeps a workout list fresh: `onRefresh` every `refreshIntervalMs` while `currentUrl` is a
 * list page, and on returning to the foreground once that long has passed. The interval
 * does not run in the background.
 */
export function useWorkoutRefreshTimer(
  currentUrl: string,
  onRefresh: () => void,
  refreshIntervalMs = WORKOUT_REFRESH_INTERVAL_MS,
) {
  const [isTimerActive, setIsTimerActive] = useState(false);
  const intervalRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const lastRefreshRef = useRef(0);
  const currentUrlRef = useRef(currentUrl);
  const onRefreshRef = useRef(onRefresh);
  // Runs after every render, so the interval and the app state listener, which outlive renders,
  // read the newest address and callback without being set up again.
  useEffect(() => {
    currentUrlRef.current = currentUrl;
    onRefreshRef.current = onRefresh;
  });

  const refresh = useCallback(() => {
    onRefreshRef.current();
    lastRefreshRef.current = Date.now();
  }, []);

  const stopRefreshTimer = useCallback(() => {
    if (intervalRef.current !== null) clearInterval(intervalRef.current);
    intervalRef.current = null;
    setIsTimerActive(false);
  }, []);

  const startRefreshTimer = useCallback(() => {
    // Clearing first keeps a single interval however often start is called; otherwise the older
    // one would run on with no handle left to stop it.
    if (intervalRef.current !== null) clearInterval(intervalRef.current);
    intervalRef.current = setInterval(() => {
      if (isWorkoutListUrl(currentUrlRef.current)) refresh();
    }, refreshIntervalMs);
    setIsTimerActive(true);
  }, [refresh, refreshIntervalMs]);

  useEffect(() => {
    lastRefreshRef.current = Date.now();
  }, []);

  useEffect(() => {
    if (currentUrl && isWorkoutListUrl(currentUrl)) {
      lastRefreshRef.current = Date.now();
      // The interval lives outside React; its flag is set together with it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      startRefreshTimer();
    } else {
      stopRefreshTimer();
    }
  }, [currentUrl, startRefreshTimer, stopRefreshTimer]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        const url = currentUrlRef.current;
        if (!isWorkoutListUrl(url)) return;
        // With the default of 900000 ms, a return 16 minutes after the last refresh refreshes at
        // once, while a return after 5 minutes only starts a new full interval.
        if (shouldRefreshOnAppActive(url, lastRefreshRef.current, refreshIntervalMs)) refresh();
        startRefreshTimer();
      } else if (state === 'background' || state === 'inactive') {
        stopRefreshTimer();
      }
    });
    return () => subscription.remove();
  }, [refresh, refreshIntervalMs, startRefreshTimer, stopRefreshTimer]);

  useEffect(() => stopRefreshTimer, [stopRefreshTimer]);

  return { startRefreshTimer, stopRefreshTimer, isTimerActive };
}
