import { localNucoBuildSettings } from '../../dev/nuco/nuco-settings';
import { localVirtualSiteUrl } from '../../dev/virtual-site';

// A stand-in analytics key of the right form: the local backend accepts any deployment key.
const LOCAL_ANALYTICS_KEY = '0123456789abcdef0123456789abcdef';

/**
 * Build settings of a build that runs against the local backend: its gateway, and the same
 * server answering the experiment flag, asked with the analytics key of the environment or
 * the local stand-in; a development build shows the virtual tab's site from the same server.
 * Development and preview builds reach its Nuco stand-in unless the environment names a Nuco
 * service; production builds carry no Nuco settings.
 */
export function localBuildSettings(apiUrl: string, appEnv: string): Record<string, string> {
  const nuco = appEnv === 'production' || process.env.EXPO_PUBLIC_NUCO_API_URL ? {} : localNucoBuildSettings(apiUrl);
  return {
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_EXPERIMENT_SERVER_URL: process.env.EXPO_PUBLIC_EXPERIMENT_SERVER_URL || apiUrl.replace(/\/+$/, ''),
    EXPO_PUBLIC_AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY || LOCAL_ANALYTICS_KEY,
    EXPO_PUBLIC_LOCAL_VIRTUAL_SITE_URL: localVirtualSiteUrl(apiUrl),
    ...nuco,
  };
}
