import { isProductionEnv, VIRTUAL_SITE_HOSTS, WEB_DOMAIN } from '@/core/env';

/** The on-demand site of this build's environment, as the cards open it. */
export const VIRTUAL_SITE_URL = `https://${isProductionEnv ? VIRTUAL_SITE_HOSTS.production : VIRTUAL_SITE_HOSTS.staging}`;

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

/** Whether the address is a page of the business's web site served over https. */
export function isBusinessSiteUrl(url: string): boolean {
  const host = httpsHostOf(url);
  return host !== null && isBusinessHost(host);
}
