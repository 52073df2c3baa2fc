/**
 * Addresses and keys the package works with. They start at the business's staging values;
 * the app hands over its own through `initialize`. Each is held for the life of the process.
 */
const STAGING_API_GATEWAY_URL = 'https://api.staging.korbex.com';
const MEDIA_SERVICE_URL = 'https://media.korbex.com';
const STAGING_WEB_SITE_URL = 'https://staging.korbex.com';

export type EnvironmentSettings = {
  apiGatewayUrl: string;
  mediaServiceUrl: string;
  documentsUrl: string;
  googleMapsKey: string;
  middlewareUrl: string;
};

let apiGatewayUrl = STAGING_API_GATEWAY_URL;
let mediaServiceUrl = MEDIA_SERVICE_URL;
let documentsUrl = `${STAGING_WEB_SITE_URL}/api/retrieve-contract`;
// No key ships with the package; the app supplies its own.
let googleMapsKey = '';
let middlewareUrl = `${STAGING_WEB_SITE_URL}/api`;

export const getApiGatewayUrl = () => apiGatewayUrl;
export const setApiGatewayUrl = (url: string) => (apiGatewayUrl = url);

export const getMediaServiceUrl = () => mediaServiceUrl;
export const setMediaServiceUrl = (url: string) => (mediaServiceUrl = url);

export const getDocumentsUrl = () => documentsUrl;
export const setDocumentsUrl = (url: string) => (documentsUrl = url);

export const getGoogleMapsKey = () => googleMapsKey;
export const setGoogleMapsKey = (key: string) => (googleMapsKey = key);

export const getMiddlewareUrl = () => middlewareUrl;
export const setMiddlewareUrl = (url: string) => (middlewareUrl = url);

export const maxTrialDays = 60;

/** Fixed when the package loads; they do not follow the documents URL. */
export const contracts = {
  camp: `${STAGING_WEB_SITE_URL}/api/retrieve-contract?type=camp`,
  nutrition: `${STAGING_WEB_SITE_URL}/api/retrieve-contract?type=nutrition`,
  strength: `${STAGING_WEB_SITE_URL}/api/retrieve-contract?type=strength`,
  orvenBig5: `${STAGING_WEB_SITE_URL}/api/retrieve-contract?type=orvenBig5`,
} as const;

const SETTERS: Record<keyof EnvironmentSettings, (value: string) => string> = {
  apiGatewayUrl: setApiGatewayUrl,
  mediaServiceUrl: setMediaServiceUrl,
  documentsUrl: setDocumentsUrl,
  googleMapsKey: setGoogleMapsKey,
  middlewareUrl: setMiddlewareUrl,
};

/** Stores each setting that is given and not empty; the others keep their values. */
export function initialize(settings: Partial<EnvironmentSettings>): void {
  for (const name of Object.keys(SETTERS) as (keyof EnvironmentSettings)[]) {
    const value = settings[name];
    if (value) SETTERS[name](value);
  }
}
