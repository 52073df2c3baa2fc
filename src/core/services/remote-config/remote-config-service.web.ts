import { createDefaultsRemoteConfigService } from './defaults-remote-config-service';

// The web build runs locally and has no Firebase app: it keeps the in-app defaults.
export const remoteConfigService = createDefaultsRemoteConfigService();
