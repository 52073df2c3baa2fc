import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './remote-config-service-types';

export const remoteConfigService: RemoteConfigService = {
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  async setMinimumFetchInterval(minimumFetchIntervalMillis) {
    const remoteConfig = getRemoteConfig();
    remoteConfig.settings = { fetchTimeoutMillis: remoteConfig.settings.fetchTimeoutMillis, minimumFetchIntervalMillis };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getValue(getRemoteConfig(), key).asString(),
  getLastFetchTimeMillis: () => getRemoteConfig().fetchTimeMillis,
  getLastFetchStatus: () => getRemoteConfig().lastFetchStatus,
};
