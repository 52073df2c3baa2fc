import { assertBuildEnvironment } from './build-environments';

// Expo inlines EXPO_PUBLIC_* values into the bundle at build time, so each must be read
// by its full name here.
export const APP_BUILD_ENVIRONMENT = assertBuildEnvironment(process.env.EXPO_PUBLIC_APP_ENV);

export const isProductionEnv = APP_BUILD_ENVIRONMENT === 'production';
export const isStagingEnv = APP_BUILD_ENVIRONMENT === 'development' || APP_BUILD_ENVIRONMENT === 'preview';

const DEFAULT_API_URLS = {
  production: 'https://api.korbex.com/',
  staging: 'https://api.staging.korbex.com/',
} as const;

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/** The gateway base URL; every path of `routes` is appended to it directly. */
export const API_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_API_URL || (isProductionEnv ? DEFAULT_API_URLS.production : DEFAULT_API_URLS.staging),
);

export const AMPLITUDE_API_KEY = process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '';

/** Where the experiment client fetches the member's variants; local builds name the local backend. */
export const EXPERIMENT_SERVER_URL = (process.env.EXPO_PUBLIC_EXPERIMENT_SERVER_URL || 'https://api.lab.amplitude.com').replace(/\/+$/, '');

/** The business's web sites; production builds link to the live one. */
export const WEB_SITES = {
  production: process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://www.korbex.com',
  staging: process.env.EXPO_PUBLIC_STAGING_WEBSITE_URL || 'https://staging.korbex.com',
};

export const WEBSITE_URL = isProductionEnv ? WEB_SITES.production : WEB_SITES.staging;

/** The business's web domain: the session cookie's domain, and with its sub-domains the only hosts the virtual tab opens. */
export const WEB_DOMAIN = process.env.EXPO_PUBLIC_WEB_DOMAIN || 'korbex.com';

/** Hosts of the on-demand workouts site per environment. */
export const VIRTUAL_SITE_HOSTS = {
  production: process.env.EXPO_PUBLIC_VIRTUAL_HOST || 'virtual.korbex.com',
  staging: process.env.EXPO_PUBLIC_STAGING_VIRTUAL_HOST || 'virtual.staging.korbex.com',
};

export const ZOOM_MEETING_DOMAIN = process.env.EXPO_PUBLIC_ZOOM_DOMAIN || 'zoom.us';

export const ZOOM_APP_STORE_URL =
  process.env.EXPO_PUBLIC_ZOOM_APP_STORE_URL || 'https://play.google.com/store/apps/details?id=us.zoom.videomeetings';

// The web map's tile address ("https://…/{z}/{x}/{y}.png") and the attribution its provider
// asks for; empty keeps the plain ground, which sends no tile requests at all.
export const MAP_TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';
export const MAP_TILE_ATTRIBUTION = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '';

// The local backend's stand-in of the on-demand site, for development builds on machines that
// cannot reach the real one; the virtual tab takes it only as a loopback address.
export const LOCAL_VIRTUAL_SITE_URL = process.env.EXPO_PUBLIC_LOCAL_VIRTUAL_SITE_URL ?? '';
/**
 * The Nuco nutrition service. Development and preview builds only: a production build
 * carries neither value (app.config.ts refuses to build one that would).
 */
export const NUCO_API_URL = isProductionEnv ? '' : (process.env.EXPO_PUBLIC_NUCO_API_URL ?? '');
export const NUCO_API_KEY = isProductionEnv ? '' : (process.env.EXPO_PUBLIC_NUCO_API_KEY ?? '');
