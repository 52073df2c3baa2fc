/*
 * Keeps the app's access to remote configuration in one client that answers even when the service
 * cannot. initialize sets the defaults and the fetch interval, marks the client ready and then
 * fetches; until it is ready, reads come from the in-app defaults. A rule read runs from getValue
 * through JSON parsing to normalisation, with a fallback at the first two steps and field defaults
 * at the last. Failed reads and fetches are turned into fallback results, while a failed setup is
 * thrown to the caller.
 */
import { logger } from '@/core/services/logger';

import {
  DEFAULT_OUTDOOR_CHECKIN_RULES,
  normalizeOutdoorCheckinRules,
  OUTDOOR_CHECKIN_RULES_KEY,
  type OutdoorCheckinRules,
} from './outdoor-checkin-rules';
import { remoteConfigService } from './remote-config-service';
import type { FetchStatus } from './remote-config-service-types';

/** The service skips the network while its last fetch is younger than this (12 hours). */
export const MINIMUM_FETCH_INTERVAL_MILLIS = 43200000;

/**
 * Kept as text because the service stores strings; a default therefore takes the same parsing path
 * as a remote value.
 */
const DEFAULT_RULES_TEXT = JSON.stringify(DEFAULT_OUTDOOR_CHECKIN_RULES);

const REMOTE_CONFIG_DEFAULTS: Record<string, string> = { [OUTDOOR_CHECKIN_RULES_KEY]: DEFAULT_RULES_TEXT };

const defaultValueOf = (key: string) => (key === OUTDOOR_CHECKIN_RULES_KEY ? DEFAULT_RULES_TEXT : undefined);

/**
 * 'no_fetch_yet' is not listed, since getLastFetchStatus gives it for any text outside this list.
 */
const FETCH_STATUSES: readonly string[] = ['success', 'failure', 'throttled'];

export class RemoteConfigClient {
  initialized = false;

  /**
   * Rejects only when the setup fails, and leaves the flag false so that a later call can try
   * again. Once the flag is true, further calls do nothing.
   */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    try {
      await remoteConfigService.setDefaults(REMOTE_CONFIG_DEFAULTS);
      await remoteConfigService.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MILLIS);
    } catch (error) {
      logger.error('Failed to initialize Remote Config:', error);
      this.initialized = false;
      throw error;
    }
    // Set before the fetch: the defaults are in place, so reads can go to the service even if the
    // fetch fails.
    this.initialized = true;
    await this.fetchAndActivate();
  }

  /** True when a newly fetched configuration was activated; never fails. */
  async fetchAndActivate(): Promise<boolean> {
    try {
      const activated = await remoteConfigService.fetchAndActivate();
      logger.info(activated ? 'Remote Config: New config fetched and activated' : 'Remote Config: No new config available');
      return activated;
    } catch (error) {
      logger.error('Failed to fetch and activate Remote Config:', error);
      return false;
    }
  }

  getValue(key: string): string | undefined {
    if (!this.initialized) {
      logger.warn(`Remote Config not initialized, returning default value for ${key}`);
      return defaultValueOf(key);
    }
    // The rules are the only key the service is asked for; a new remote key needs a branch here as
    // well as a default.
    if (key !== OUTDOOR_CHECKIN_RULES_KEY) return defaultValueOf(key);
    try {
      return remoteConfigService.getString(key);
    } catch (error) {
      logger.error(`Failed to get Remote Config value for ${key}:`, error);
      return defaultValueOf(key);
    }
  }

  getAllValues(): Record<typeof OUTDOOR_CHECKIN_RULES_KEY, string | undefined> {
    return { [OUTDOOR_CHECKIN_RULES_KEY]: this.getValue(OUTDOOR_CHECKIN_RULES_KEY) };
  }

  /** The rules exactly as the service holds them, checked only for being JSON. */
  getOutdoorCheckinRules(): unknown {
    try {
      return JSON.parse(this.getValue(OUTDOOR_CHECKIN_RULES_KEY) ?? '');
    } catch (error) {
      logger.error('Failed to parse outdoor checkin rules JSON:', error);
      // A copy, because the shared defaults are frozen and the caller may want to change what it
      // gets.
      return { ...DEFAULT_OUTDOOR_CHECKIN_RULES };
    }
  }

  /** The rules as every reader should take them: each field a usable number or its default. */
  getNormalizedOutdoorCheckinRules(): OutdoorCheckinRules {
    return normalizeOutdoorCheckinRules(this.getOutdoorCheckinRules());
  }

  getLastFetchTime(): Date | undefined {
    try {
      const millis = remoteConfigService.getLastFetchTimeMillis();
      // The service reports 0 or less before any fetch, which would otherwise show up as a date in
      // 1970 or earlier.
      return millis > 0 ? new Date(millis) : undefined;
    } catch {
      return undefined;
    }
  }

  getLastFetchStatus(): FetchStatus {
    try {
      const status = remoteConfigService.getLastFetchStatus();
      return FETCH_STATUSES.includes(status) ? (status as FetchStatus) : 'no_fetch_yet';
    } catch {
      return 'no_fetch_yet';
    }
  }
}

export const remoteConfigClient = new RemoteConfigClient();
