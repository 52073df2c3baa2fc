import type { RemoteConfigService } from './remote-config-service-types';

// The web build runs locally and has no Firebase app: it keeps the in-app defaults.
let defaults: Record<string, string> = {};

export const remoteConfigService: RemoteConfigService = {
  async setDefaults(values) {
    defaults = { ...values };
  },
  async setMinimumFetchInterval() {},
  fetchAndActivate: async () => false,
  getString: (key) => (Object.hasOwn(defaults, key) ? defaults[key] : ''),
  getLastFetchTimeMillis: () => 0,
  getLastFetchStatus: () => 'no_fetch_yet',
};
