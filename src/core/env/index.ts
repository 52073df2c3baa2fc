/*
 * Gathers the env modules into one entry point; importing it runs the environment check, so a bad
 * name throws here.
 */
import { firebaseConfig } from './firebase-config';

export {
  API_URL,
  APP_BUILD_ENVIRONMENT,
  AMPLITUDE_API_KEY,
  EXPERIMENT_SERVER_URL,
  isProductionEnv,
  isStagingEnv,
  WEB_SITES,
  WEBSITE_URL,
  WEB_DOMAIN,
  VIRTUAL_SITE_HOSTS,
  ZOOM_MEETING_DOMAIN,
  ZOOM_APP_STORE_URL,
  MAP_TILE_URL,
  MAP_TILE_ATTRIBUTION,
  LOCAL_VIRTUAL_SITE_URL,
  NUCO_API_URL,
  NUCO_API_KEY,
} from './build-settings';
export { AMPLITUDE_OPTIONS } from './amplitude-options';
export { FIREBASE_CONFIGS, type FirebaseConfig } from './firebase-config';

/**
 * Holds only the configuration selected for this build, whereas FIREBASE_CONFIGS exposes them all.
 */
const environment = { firebaseConfig };

export default environment;
