/*
 * Turns loosely typed values into what the crash reporter accepts: thrown values become Errors,
 * and missing names become empty strings because attributes hold strings only.
 */
import { crashReporter } from './crash-reporter';

/** Anything can be thrown; the report always gets an Error whose message says what it was. */
export function toError(thrown: unknown): Error {
  // An Error is passed on as it is, with its own stack; a thrown 404 becomes an Error with the
  // message "404".
  if (thrown instanceof Error) return thrown;
  return new Error(typeof thrown === 'string' ? thrown : String(thrown));
}

export const crashlyticsUtils = {
  logEvent(message: string) {
    crashReporter.log(message);
  },
  setUserId(id: string) {
    crashReporter.setUserId(id);
  },
  setUserAttributes(userId: string, email: string, firstName?: string | null, lastName?: string | null) {
    crashReporter.setAttributes({ userId, email, firstName: firstName ?? '', lastName: lastName ?? '' });
  },
  setCustomAttributes(attributes: Record<string, string>) {
    crashReporter.setAttributes(attributes);
  },
  recordError(error: unknown) {
    crashReporter.recordError(toError(error));
  },
};
