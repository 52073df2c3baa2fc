/**
 * The contract shared by the console and Crashlytics reporters; callers await nothing.
 */
export type CrashReporter = {
  log(message: string): void;
  setUserId(id: string): void;
  setAttributes(attributes: Record<string, string>): void;
  recordError(error: Error): void;
  enableCollection(): void;
};
