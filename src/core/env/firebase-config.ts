/*
 * Builds one Firebase configuration per project from build-time variables as the module loads,
 * then selects the one for the current build environment. Importing the build settings first means
 * an unknown environment throws before any configuration exists.
 */
import { APP_BUILD_ENVIRONMENT } from './build-settings';

export type FirebaseConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

type FirebaseProject = 'development' | 'staging' | 'production';

/**
 * Values that are not set become empty texts instead of raising an error; only the project id has
 * a fallback.
 */
function projectSettings(prefix: 'STAGING' | 'PRODUCTION', projectId: string): FirebaseConfig {
  // Read one by one: the bundler only inlines literal EXPO_PUBLIC_* names.
  const raw =
    prefix === 'PRODUCTION'
      ? {
          apiKey: process.env.EXPO_PUBLIC_FIREBASE_PRODUCTION_API_KEY,
          projectId: process.env.EXPO_PUBLIC_FIREBASE_PRODUCTION_PROJECT_ID,
          messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_PRODUCTION_MESSAGING_SENDER_ID,
          appId: process.env.EXPO_PUBLIC_FIREBASE_PRODUCTION_APP_ID,
          measurementId: process.env.EXPO_PUBLIC_FIREBASE_PRODUCTION_MEASUREMENT_ID,
        }
      : {
          apiKey: process.env.EXPO_PUBLIC_FIREBASE_STAGING_API_KEY,
          projectId: process.env.EXPO_PUBLIC_FIREBASE_STAGING_PROJECT_ID,
          messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_STAGING_MESSAGING_SENDER_ID,
          appId: process.env.EXPO_PUBLIC_FIREBASE_STAGING_APP_ID,
          measurementId: process.env.EXPO_PUBLIC_FIREBASE_STAGING_MEASUREMENT_ID,
        };
  // An empty id falls back too, because both host names are derived from it: "demo" gives
  // demo.firebaseapp.com and demo.appspot.com.
  const id = raw.projectId || projectId;
  return {
    apiKey: raw.apiKey ?? '',
    authDomain: `${id}.firebaseapp.com`,
    projectId: id,
    storageBucket: `${id}.appspot.com`,
    messagingSenderId: raw.messagingSenderId ?? '',
    appId: raw.appId ?? '',
    measurementId: raw.measurementId ?? '',
  };
}

const staging = projectSettings('STAGING', 'korbex-members-staging');

/**
 * The development and staging keys share one object, so changing either in place changes both.
 */
export const FIREBASE_CONFIGS: Record<FirebaseProject, FirebaseConfig> = {
  development: staging,
  staging,
  production: projectSettings('PRODUCTION', 'korbex-members'),
};

/** Only a production build reaches the production project; preview builds use staging. */
export const firebaseConfig = FIREBASE_CONFIGS[APP_BUILD_ENVIRONMENT === 'production' ? 'production' : 'staging'];
