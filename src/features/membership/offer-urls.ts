import { WEBSITE_URL } from '@/core/env';

/** The sign-up page of the free trial and its legal pages, on the build's web site. */
export const orvenUrl = `${WEBSITE_URL}/membership/orven-plus?source=MARKETING`;
export const termsUrl = `${WEBSITE_URL}/legal/terms/orven`;
export const privacyUrl = `${WEBSITE_URL}/legal/privacy`;
