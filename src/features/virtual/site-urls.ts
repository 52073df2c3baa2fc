import { APP_BUILD_ENVIRONMENT, isProductionEnv, LOCAL_VIRTUAL_SITE_URL, VIRTUAL_SITE_HOSTS, WEB_DOMAIN } from '@/core/env';

// Exactly the local backend's stand-in on this machine's loopback, and nothing else over http.
const LOOPBACK_STAND_IN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\]):\d{1,5}\/virtual-site$/;

/**
 * The local stand-in of the site, in development builds only and when the build names one on
 * the loopback; null everywhere else.
 */
export const LOCAL_STAND_IN_SITE =
  APP_BUILD_ENVIRONMENT === 'development' && LOOPBACK_STAND_IN.test(LOCAL_VIRTUAL_SITE_URL) ? LOCAL_VIRTUAL_SITE_URL : null;

/** The on-demand site of this build's environment, as the cards open it. */
export const VIRTUAL_SITE_URL =
  LOCAL_STAND_IN_SITE ?? `https://${isProductionEnv ? VIRTUAL_SITE_HOSTS.production : VIRTUAL_SITE_HOSTS.staging}`;

/** Whether the address is a page of the local stand-in (always false outside development builds). */
const isLocalStandInUrl = (url: string) =>
  LOCAL_STAND_IN_SITE !== null &&
  (url === LOCAL_STAND_IN_SITE || url.startsWith(`${LOCAL_STAND_IN_SITE}/`) || url.startsWith(`${LOCAL_STAND_IN_SITE}?`));

// Only plain host names: user info, backslashes or encoded characters before the path
// would let another host pass for one of ours.
const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?::\d+)?(?:[/?#]|$)/i;

/** The host of an https address, lower case; null for any other address. */
export function httpsHostOf(url: string): string | null {
  const match = HTTPS_HOST.exec(url);
  return match ? match[1].toLowerCase() : null;
}

const isBusinessHost = (host: string) => {
  const domain = WEB_DOMAIN.toLowerCase();
  return (
    host === domain ||
    host.endsWith(`.${domain}`) ||
    host === VIRTUAL_SITE_HOSTS.production.toLowerCase() ||
    host === VIRTUAL_SITE_HOSTS.staging.toLowerCase()
  );
};

/**
 * Whether the address is a page of the business's web site served over https, or of the local
 * stand-in of a development build. Only the first gets the member's session (see `httpsHostOf`).
 */
export function isBusinessSiteUrl(url: string): boolean {
  const host = httpsHostOf(url);
  return (host !== null && isBusinessHost(host)) || isLocalStandInUrl(url);
}
