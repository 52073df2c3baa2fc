export type FetchStatus = 'success' | 'failure' | 'throttled' | 'no_fetch_yet';

/** The few calls the app makes of the Remote Config service. */
export type RemoteConfigService = {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setMinimumFetchInterval(millis: number): Promise<void>;
  /** Fetches (unless the last fetch is younger than the minimum interval) and activates. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value: the activated remote value, else the in-app default. */
  getString(key: string): string;
  /** Milliseconds since the epoch of the last successful fetch; 0 or less before any. */
  getLastFetchTimeMillis(): number;
  getLastFetchStatus(): string;
};
