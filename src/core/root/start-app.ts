import * as Application from 'expo-application';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { AMPLITUDE_API_KEY, AMPLITUDE_OPTIONS } from '@/core/env';
import { analyticsClient } from '@/core/services/analytics';
import { crashReporter, crashlyticsUtils, installGlobalErrorCapture } from '@/core/services/crash-reporting';
import { logger } from '@/core/services/logger';
import { presentForegroundNotifications } from '@/core/services/notifications';

import { sessionUserId } from './session-user-id';

/** What runs once per process when the root layout is loaded, before anything is drawn. */
export function startApp() {
  analyticsClient.init(AMPLITUDE_API_KEY, AMPLITUDE_OPTIONS);
  crashReporter.enableCollection();
  try {
    crashlyticsUtils.setCustomAttributes({
      appVersion: Application.nativeApplicationVersion ?? 'unknown',
      buildNumber: Application.nativeBuildVersion ?? 'unknown',
    });
  } catch (error) {
    logger.error('Error setting app attributes:', error);
  }
  installGlobalErrorCapture(sessionUserId);
  // The in-app warning overlay would cover screens in development; the console keeps every line.
  LogBox.ignoreAllLogs();
  presentForegroundNotifications();
  SplashScreen.preventAutoHideAsync().catch(() => {});
}
