/*
 * Fixes a cookie's name by build environment, together with its dotted domain and expiration.
 */
import { APP_BUILD_ENVIRONMENT, WEB_DOMAIN } from '@/core/env';

export const TOKEN_INFO = {
  COOKIE_NAME: APP_BUILD_ENVIRONMENT === 'production' ? 'kxAuthToken' : 'kxAuthTokenStaging',
  COOKIE_DOMAIN: `.${WEB_DOMAIN}`,
  COOKIE_EXPIRATION: 86400,
} as const;
