import type { AuthToken } from '@/core/types';

import { TOKEN_INFO } from '../token-info';
import { POST_MESSAGE_SOURCE } from './post-message';
import { scriptLiteral } from './script-literal';

/**
 * The script that signs the member in on a page of `host`: the session token record as a
 * cookie and a local-storage entry. It writes nothing when the page it runs in is not
 * that host over https (the page may have moved on since its load ended).
 */
export function buildSessionHandOverScript(token: AuthToken | null, host: string, now = Date.now()): string {
  const { COOKIE_NAME, COOKIE_DOMAIN, COOKIE_EXPIRATION } = TOKEN_INFO;
  const expires = new Date(now + COOKIE_EXPIRATION * 1000).toUTCString();
  return `(function () {
  ${POST_MESSAGE_SOURCE}
  var name = ${scriptLiteral(COOKIE_NAME)};
  try {
    if (window.location.protocol !== 'https:' || window.location.hostname !== ${scriptLiteral(host)}) return;
    var value = ${scriptLiteral(JSON.stringify(token))};
    document.cookie = name + '=' + value + ';expires=' + ${scriptLiteral(expires)} + ';path=/;domain=' + ${scriptLiteral(COOKIE_DOMAIN)} + ';Secure';
    window.localStorage.setItem(name, value);
    post({ type: 'TOKEN_SET', success: true, cookieName: name });
  } catch (error) {
    post({ type: 'TOKEN_SET', success: false, error: error && error.message });
  }
})();
true;`;
}
