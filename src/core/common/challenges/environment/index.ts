export {
  getApiGatewayUrl,
  contracts,
  getMediaServiceUrl,
  getGoogleMapsKey,
  getMiddlewareUrl,
  maxTrialDays,
  initialize,
  type EnvironmentSettings,
} from './environment';
