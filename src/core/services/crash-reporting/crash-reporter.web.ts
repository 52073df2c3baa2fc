import type { CrashReporter } from './crash-reporter-types';

// The web build runs locally only; crash reports go to the browser console.
export const crashReporter: CrashReporter = {
  log: (message) => console.info('[crash-report]', message),
  setUserId: () => {},
  setAttributes: () => {},
  recordError: (error) => console.error('[crash-report]', error),
  enableCollection: () => {},
};
