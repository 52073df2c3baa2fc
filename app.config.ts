import type { ConfigContext, ExpoConfig } from 'expo/config';

import { assertBuildEnvironment } from './src/core/env/build-environments';

const environment = assertBuildEnvironment(process.env.EXPO_PUBLIC_APP_ENV);
const isProduction = environment === 'production';

// The nutrition service is not offered in production; its key must never ship in that build.
if (isProduction && (process.env.EXPO_PUBLIC_NUCO_API_KEY || process.env.EXPO_PUBLIC_NUCO_API_URL)) {
  throw new Error('EXPO_PUBLIC_NUCO_API_KEY and EXPO_PUBLIC_NUCO_API_URL must not be set for a production build.');
}

// Native Firebase reads its project from google-services.json, which stays out of the
// repository; a build machine points GOOGLE_SERVICES_JSON at the file of its environment.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: isProduction ? 'Korbex' : `Korbex (${environment})`,
  slug: 'korbex-members',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'korbex',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  android: {
    package: isProduction ? 'com.korbex.members' : `com.korbex.members.${environment}`,
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.CAMERA',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
    config: process.env.GOOGLE_MAPS_API_KEY
      ? { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } }
      : undefined,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    // No router-made pages: its sitemap would list every route file and the build to anyone
    // who types its address.
    ['expo-router', { sitemap: false }],
    'expo-secure-store',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Korbex uses your location to find workouts near you and to check you in.',
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    'expo-notifications',
    './plugins/with-zoom-query',
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    buildEnvironment: environment,
  },
});
