export { remoteConfigClient, RemoteConfigClient, MINIMUM_FETCH_INTERVAL_MILLIS } from './remote-config-client';
export { useRemoteConfig } from './use-remote-config';
export { getTimeWindows, FIVE_MINUTES_IN_MILLIS, type TimeWindows } from './time-windows';
export {
  DEFAULT_OUTDOOR_CHECKIN_RULES,
  normalizeOutdoorCheckinRules,
  OUTDOOR_CHECKIN_RULES_KEY,
  type OutdoorCheckinRules,
} from './outdoor-checkin-rules';
export type { FetchStatus } from './remote-config-service-types';
