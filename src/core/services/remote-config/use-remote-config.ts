/*
 * Gives a component the shared client's readers together with its own copy of the loading, error
 * and fetch state. Mounting starts the client, and fetchAndActivate asks for a later fetch; both
 * copy the client's fetch time and status into React state when they finish. The configuration
 * values themselves are not held in state: the readers ask the client at each call.
 */
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/services/logger';

import { remoteConfigClient } from './remote-config-client';
import type { FetchStatus } from './remote-config-service-types';

// Module-level, so holders get the same functions for their whole life.
const getValue = (key: string) => remoteConfigClient.getValue(key);
const getAllValues = () => remoteConfigClient.getAllValues();
const getOutdoorCheckinRules = () => remoteConfigClient.getOutdoorCheckinRules();
const getNormalizedOutdoorCheckinRules = () => remoteConfigClient.getNormalizedOutdoorCheckinRules();

/**
 * Starts the client when the holder mounts. The readers do not wait for that: until it ends
 * they give the in-app defaults.
 */
export function useRemoteConfig() {
  const [initialized, setInitialized] = useState(false);
  // Starts as true because the effect begins initialisation right after the first render; false
  // would briefly look like a finished start.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const [lastFetchTime, setLastFetchTime] = useState<Date | undefined>(undefined);
  const [lastFetchStatus, setLastFetchStatus] = useState<FetchStatus>('no_fetch_yet');

  // The client does not notify React of changes, so its state has to be copied after each
  // operation. The empty dependency list keeps this function stable, which keeps the mount effect
  // from running again.
  const copyFetchState = useCallback(() => {
    setLastFetchTime(remoteConfigClient.getLastFetchTime());
    setLastFetchStatus(remoteConfigClient.getLastFetchStatus());
  }, []);

  useEffect(() => {
    const start = async () => {
      setLoading(true);
      setError(undefined);
      try {
        // Resolves even if the first fetch fails, so initialized can be true while lastFetchStatus
        // is 'failure'. It rejects only when the setup fails.
        await remoteConfigClient.initialize();
        setInitialized(true);
        copyFetchState();
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : 'Failed to initialize Remote Config';
        setError(message);
        logger.error('Remote Config initialization error:', message);
      } finally {
        setLoading(false);
      }
    };
    void start();
  }, [copyFetchState]);

  const fetchAndActivate = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    try {
      const activated = await remoteConfigClient.fetchAndActivate();
      // The client reports a failed fetch as false instead of throwing, so the status copied here
      // is what tells a failure from having nothing new.
      copyFetchState();
      return activated;
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : 'Failed to fetch Remote Config';
      setError(message);
      logger.error('Remote Config fetch error:', message);
      return false;
    } finally {
      setLoading(false);
    }
  }, [copyFetchState]);

  return {
    initialized,
    loading,
    error,
    getValue,
    getAllValues,
    getOutdoorCheckinRules,
    getNormalizedOutdoorCheckinRules,
    fetchAndActivate,
    lastFetchTime,
    lastFetchStatus,
  };
}
