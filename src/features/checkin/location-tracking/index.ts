export { calculateDistance } from './calculate-distance';
export {
  ACTION_GUARD_MS,
  addLocationTrackingListener,
  getLocationTrackingStatus,
  resetLocationTrackingState,
  startLocationTracking,
  stopLocationTracking,
  triggerLocationCheck,
  updateLocationTrackingConfig,
  type LocationTrackingConfig,
  type LocationTrackingEvent,
  type LocationTrackingListener,
  type LocationTrackingStatus,
  type TrackedLocation,
} from './location-tracking-service';
export { STATUS_POLL_MS, useLocationTracking, type UseLocationTrackingOptions } from './use-location-tracking';
