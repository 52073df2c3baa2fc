import type { RemoteConfigService } from './remote-config-service-types';

/** For builds without the Remote Config service: the in-app defaults are the only values. */
export function createDefaultsRemoteConfigService(): RemoteConfigService {
  let defaults: Record<string, string> = {};
  return {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async setMinimumFetchInterval() {},
    fetchAndActivate: async () => false,
    getString: (key) => (Object.hasOwn(defaults, key) ? defaults[key] : ''),
    getLastFetchTimeMillis: () => 0,
    getLastFetchStatus: () => 'no_fetch_yet',
  };
}
