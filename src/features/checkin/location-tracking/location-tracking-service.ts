import { locationDevice } from '@/core/services/location';
import { logger } from '@/core/services/logger';

import { calculateDistance } from './calculate-distance';

export type LocationTrackingConfig = {
  /** Milliseconds between samples. */
  checkInterval: number;
  /** Metres a sample must lie from the last reported position to be reported. */
  minDistanceThreshold: number;
  /** A disabled service does not start. */
  enabled: boolean;
};

export type TrackedLocation = { latitude: number; longitude: number; timestamp: number };

export type LocationTrackingEvent = {
  /** Always empty: the service never fetches workouts itself. */
  workouts: [];
  location: TrackedLocation;
  timestamp: Date;
};

export type LocationTrackingListener = (event: LocationTrackingEvent) => void;

export type LocationTrackingStatus = {
  isTracking: boolean;
  /** A start is waiting for the permission answer. */
  isStarting: boolean;
  config: LocationTrackingConfig;
  lastLocation: TrackedLocation | null;
};

/** Starts and stops that follow the last accepted one this soon are not taken at once. */
export const ACTION_GUARD_MS = 1000;

const initialState = () => ({
  listeners: [] as LocationTrackingListener[],
  intervalId: undefined as ReturnType<typeof setInterval> | undefined,
  lastLocation: null as TrackedLocation | null,
  isTracking: false,
  isStarting: false,
  isStopping: false,
  lastActionTime: 0,
  // A stop asked for while a start waits, or inside the guard: sampling must still end.
  stopRequested: false,
  deferredStop: undefined as ReturnType<typeof setTimeout> | undefined,
});

let config: LocationTrackingConfig = { checkInterval: 300000, minDistanceThreshold: 100, enabled: true };
let state = initialState();

function notify(location: TrackedLocation) {
  const event: LocationTrackingEvent = { workouts: [], location, timestamp: new Date() };
  for (const listener of [...state.listeners]) {
    try {
      listener(event);
    } catch (error) {
      logger.error('Error notifying location tracking listener:', error);
    }
  }
}

/** One reading; reported when it is the first or lies far enough from the last reported one. */
async function performLocationCheck(onlyWhileTracking: boolean) {
  try {
    const { coords, timestamp } = await locationDevice.getCurrentPosition();
    // A reading that lands after tracking ended is not reported.
    if (onlyWhileTracking && !state.isTracking) return;
    const next: TrackedLocation = { latitude: coords.latitude, longitude: coords.longitude, timestamp };
    const last = state.lastLocation;
    if (last && calculateDistance(last, next) < config.minDistanceThreshold) return;
    state.lastLocation = next;
    notify(next);
  } catch (error) {
    logger.error('Error during location check:', error);
  }
}

function cancelDeferredStop() {
  clearTimeout(state.deferredStop);
  state.deferredStop = undefined;
  state.stopRequested = false;
}

export async function startLocationTracking(): Promise<void> {
  // A start is the newest wish: a stop still waiting for the guard no longer applies.
  cancelDeferredStop();
  if (state.isStarting || state.isTracking || !config.enabled) return;
  if (Date.now() - state.lastActionTime < ACTION_GUARD_MS) return;
  state.isStarting = true;
  state.lastActionTime = Date.now();
  try {
    const { status } = await locationDevice.requestPermission();
    if (state.stopRequested) {
      state.stopRequested = false;
      return;
    }
    if (status !== 'granted') {
      logger.warn('Location permission denied, cannot start tracking');
      return;
    }
    state.isTracking = true;
    logger.info('Location tracking started');
    await performLocationCheck(true);
    if (!state.isTracking) return;
    state.intervalId = setInterval(() => {
      performLocationCheck(true).catch((error) => logger.error('Error during periodic location check:', error));
    }, config.checkInterval);
  } catch (error) {
    logger.error('Failed to start location tracking:', error);
    state.isTracking = false;
  } finally {
    state.isStarting = false;
  }
}

export function stopLocationTracking(): void {
  if (state.isStarting) {
    state.stopRequested = true;
    return;
  }
  if (state.isStopping || !state.isTracking) return;
  const wait = state.lastActionTime + ACTION_GUARD_MS - Date.now();
  if (wait > 0) {
    // The guard delays a stop; it never lets sampling run on after sign-out or in the background.
    if (!state.deferredStop) {
      state.deferredStop = setTimeout(() => {
        state.deferredStop = undefined;
        stopLocationTracking();
      }, wait);
    }
    return;
  }
  state.isStopping = true;
  state.lastActionTime = Date.now();
  clearInterval(state.intervalId);
  state.intervalId = undefined;
  state.isTracking = false;
  logger.info('Location tracking stopped');
  state.isStopping = false;
}

export function updateLocationTrackingConfig(update: Partial<LocationTrackingConfig>): void {
  const wasEnabled = config.enabled;
  config = { ...config, ...update };
  if (wasEnabled && !config.enabled && (state.isTracking || state.isStarting)) stopLocationTracking();
}

export function addLocationTrackingListener(listener: LocationTrackingListener): () => void {
  state.listeners.push(listener);
  return () => {
    const index = state.listeners.indexOf(listener);
    if (index >= 0) state.listeners.splice(index, 1);
  };
}

export function getLocationTrackingStatus(): LocationTrackingStatus {
  return {
    isTracking: state.isTracking,
    isStarting: state.isStarting,
    config: { ...config },
    lastLocation: state.lastLocation,
  };
}

/** One sample now, tracking or not. */
export function triggerLocationCheck(): Promise<void> {
  return performLocationCheck(false);
}

/** Back to the state of a fresh app, listeners included; the configuration stays. */
export function resetLocationTrackingState(): void {
  clearInterval(state.intervalId);
  clearTimeout(state.deferredStop);
  state = initialState();
}
