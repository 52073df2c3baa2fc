/**
 * The app's one console. Silent under Jest so test output stays readable; tests that
 * care about a log line spy on `logger`. Never pass tokens, passwords or message text.
 */
const silent = process.env.NODE_ENV === 'test';

export const logger = {
  info(message: string, detail?: unknown) {
    if (!silent) console.log(message, ...(detail === undefined ? [] : [detail]));
  },
  error(message: string, detail?: unknown) {
    if (!silent) console.error(message, detail);
  },
  warn(message: string, detail?: unknown) {
    if (!silent) console.warn(message, detail);
  },
};
