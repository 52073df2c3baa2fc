import type { CrashReporter } from './crash-reporter-types';

/** For builds that have no crash-reporting service: reports go to the console. */
export const consoleCrashReporter: CrashReporter = {
  log: (message) => console.info('[crash-report]', message),
  setUserId: () => {},
  setAttributes: () => {},
  recordError: (error) => console.error('[crash-report]', error),
  enableCollection: () => {},
};
