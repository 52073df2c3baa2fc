/*
 * Chooses between Firebase Remote Config and the in-app defaults, and passes every call on to the
 * choice. The choice is made at the first call, not on import, and is then kept in a module
 * variable for the life of the module.
 */
import { hasNativeFirebase, REMOTE_CONFIG_MODULE } from '@/core/services/firebase';
import { logger } from '@/core/services/logger';

import { createDefaultsRemoteConfigService } from './defaults-remote-config-service';
import type { RemoteConfigService } from './remote-config-service-types';

function firebaseRemoteConfigService(): RemoteConfigService {
  // Required inside the function, so the native package is loaded only after hasNativeFirebase has
  // approved it; a top-level import would load it in every build.
  const remoteConfig =
    require('@react-native-firebase/remote-config') as typeof import('@react-native-firebase/remote-config');
  const instance = () => remoteConfig.getRemoteConfig();
  return {
    async setDefaults(defaults) {
      // Being async, the method turns an error thrown by this assignment into a rejection, which
      // the client awaits.
      instance().defaultConfig = defaults;
    },
    async setMinimumFetchInterval(minimumFetchIntervalMillis) {
      const config = instance();
      // The settings are replaced as a whole, so the current fetch timeout is carried over beside
      // the new interval.
      config.settings = { fetchTimeoutMillis: config.settings.fetchTimeoutMillis, minimumFetchIntervalMillis };
    },
    fetchAndActivate: () => remoteConfig.fetchAndActivate(instance()),
    getString: (key) => remoteConfig.getValue(instance(), key).asString(),
    getLastFetchTimeMillis: () => instance().fetchTimeMillis,
    getLastFetchStatus: () => instance().lastFetchStatus,
  };
}

function defaultsOnly(): RemoteConfigService {
  logger.warn('Remote Config is off: this build has no Firebase app; the in-app defaults apply.');
  return createDefaultsRemoteConfigService();
}

let chosen: RemoteConfigService | undefined;

function service(): RemoteConfigService {
  // Assigned only while undefined, so the check runs once and the warning about a missing Firebase
  // app is logged once.
  chosen ??= hasNativeFirebase(REMOTE_CONFIG_MODULE) ? firebaseRemoteConfigService() : defaultsOnly();
  return chosen;
}

export const remoteConfigService: RemoteConfigService = {
  setDefaults: (defaults) => service().setDefaults(defaults),
  setMinimumFetchInterval: (millis) => service().setMinimumFetchInterval(millis),
  fetchAndActivate: () => service().fetchAndActivate(),
  getString: (key) => service().getString(key),
  getLastFetchTimeMillis: () => service().getLastFetchTimeMillis(),
  getLastFetchStatus: () => service().getLastFetchStatus(),
};
