/*
 * Gives the app one crash reporter and settles on first use whether it writes to Crashlytics or to
 * the console. Each exported method goes through the same lazy choice, so importing this module
 * does not load the Crashlytics package.
 */
import { CRASHLYTICS_MODULE, hasNativeFirebase } from '@/core/services/firebase';
import { logger } from '@/core/services/logger';

import { consoleCrashReporter } from './console-crash-reporter';
import type { CrashReporter } from './crash-reporter-types';

function crashlyticsReporter(): CrashReporter {
  const crashlytics = require('@react-native-firebase/crashlytics') as typeof import('@react-native-firebase/crashlytics');
  const instance = () => crashlytics.getCrashlytics();
  return {
    log: (message) => crashlytics.log(instance(), message),
    setUserId: (id) => {
      void crashlytics.setUserId(instance(), id);
    },
    setAttributes: (attributes) => {
      void crashlytics.setAttributes(instance(), attributes);
    },
    recordError: (error) => crashlytics.recordError(instance(), error),
    enableCollection: () => {
      void crashlytics.setCrashlyticsCollectionEnabled(instance(), true);
    },
  };
}

// A development build without a Firebase project starts all the same, reporting to the console.
const reporterOff: CrashReporter = {
  ...consoleCrashReporter,
  // Collection is the one call that differs from the plain console reporter: it warns, so a build
  // without Firebase does not stay quiet about it.
  enableCollection: () => logger.warn('Crash reporting is off: this build has no Firebase app; reports go to the console.'),
};

let chosen: CrashReporter | undefined;

function reporter(): CrashReporter {
  // The native check must come first, because crashlyticsReporter requires the package at once.
  // The choice is then kept for the life of the module.
  chosen ??= hasNativeFirebase(CRASHLYTICS_MODULE) ? crashlyticsReporter() : reporterOff;
  return chosen;
}

export const crashReporter: CrashReporter = {
  log: (message) => reporter().log(message),
  setUserId: (id) => reporter().setUserId(id),
  setAttributes: (attributes) => reporter().setAttributes(attributes),
  recordError: (error) => reporter().recordError(error),
  enableCollection: () => reporter().enableCollection(),
};
