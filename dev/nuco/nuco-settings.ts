/** Where the local Nuco stand-in answers, beside the gateway, and the one key it accepts. */
export const NUCO_PATH = '/nuco/graphql';

/** A key of the service's shape: a four-character prefix and 26 lower-case letters and digits. */
export const DEV_NUCO_API_KEY = 'dev-localnucostandin0000000001';

/** The settings a development build needs to reach the stand-in of a local backend at `baseUrl` (ending in "/"). */
export function localNucoBuildSettings(baseUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_NUCO_API_URL: `${baseUrl}${NUCO_PATH.slice(1)}`,
    EXPO_PUBLIC_NUCO_API_KEY: DEV_NUCO_API_KEY,
  };
}
