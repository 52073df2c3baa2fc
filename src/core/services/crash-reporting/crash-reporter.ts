import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crash-reporter-types';

export const crashReporter: CrashReporter = {
  log: (message) => log(getCrashlytics(), message),
  setUserId: (id) => {
    void setUserId(getCrashlytics(), id);
  },
  setAttributes: (attributes) => {
    void setAttributes(getCrashlytics(), attributes);
  },
  recordError: (error) => recordError(getCrashlytics(), error),
  enableCollection: () => {
    void setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  },
};
