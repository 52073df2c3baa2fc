/*
 * Mounts the hook over the real shared client and a mocked Firebase module, and checks the state
 * it shows before and after the client's promises settle. Each test renders, calls settle to let
 * initialisation finish inside act, then reads result.current. The client is shared by all the
 * tests, so its flag is reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/core/services/logger';

import { remoteConfigClient, useRemoteConfig } from '..';

type FakeRemoteConfig = {
  publish(values: Record<string, string>): void;
  rejectDefaults(error: Error | null): void;
  failFetches(error: Error | null): void;
  readonly networkFetches: number;
};

const server = (): FakeRemoteConfig => jest.requireMock('@react-native-firebase/remote-config').__remoteConfig;

const KEY = 'outdoor_checkin_rules';
const HOUR = 3600000;

// The client's work is promises only; flushing them keeps the fake clock where the test set it.
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-11-01T05:30:00Z') });
  // Without the reset, a client started by an earlier test would skip initialisation, and the hook
  // would neither fetch the published values nor meet the refused defaults.
  remoteConfigClient.initialized = false;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts the client when mounted and copies its fetch state', async () => {
  server().publish({ [KEY]: '{"checkin_radius_in_meters":750,"before_target_minutes":20,"after_target_minutes":40}' });
  const { result } = renderHook(() => useRemoteConfig());

  // Mounting has already started the client, but its promises have not been flushed yet, so the
  // hook still shows its initial state.
  expect(result.current).toMatchObject({ initialized: false, loading: true, lastFetchStatus: 'no_fetch_yet' });
  expect(result.current.lastFetchTime).toBeUndefined();

  await settle();
  expect(result.current.loading).toBe(false);
  expect(result.current).toMatchObject({ initialized: true, error: undefined, lastFetchStatus: 'success' });
  expect(result.current.lastFetchTime).toEqual(new Date('2026-11-01T05:30:00Z'));
  expect(result.current.getOutdoorCheckinRules()).toEqual({
    checkin_radius_in_meters: 750,
    before_target_minutes: 20,
    after_target_minutes: 40,
  });
});

it('gives the defaults to a read made before initialisation ends', async () => {
  const warn = jest.spyOn(logger, 'warn');
  server().publish({ [KEY]: '{"checkin_radius_in_meters":750,"before_target_minutes":20,"after_target_minutes":40}' });
  const { result } = renderHook(() => useRemoteConfig());

  // The published radius of 750 is not in force yet; the read falls back to 500, 30 and 60 instead
  // of waiting.
  expect(result.current.getNormalizedOutdoorCheckinRules()).toEqual({
    checkin_radius_in_meters: 500,
    before_target_minutes: 30,
    after_target_minutes: 60,
  });
  expect(warn).toHaveBeenCalledWith(`Remote Config not initialized, returning default value for ${KEY}`);
  // Lets the pending initialisation finish inside act, so that its state updates do not land after
  // the test has ended.
  await settle();
});

it('keeps its readers the same functions across renders', async () => {
  const { result, rerender } = renderHook(() => useRemoteConfig());
  // Kept from the first render, to be compared after both the state changes and a forced render.
  const first = result.current;
  await settle();
  expect(result.current.loading).toBe(false);
  rerender({});
  expect(result.current.getValue).toBe(first.getValue);
  expect(result.current.getAllValues).toBe(first.getAllValues);
  expect(result.current.getOutdoorCheckinRules).toBe(first.getOutdoorCheckinRules);
  expect(result.current.fetchAndActivate).toBe(first.fetchAndActivate);
});

it('reports a failed initialisation and stays uninitialised', async () => {
  const error = jest.spyOn(logger, 'error');
  // Must be set before the hook mounts, because mounting starts the client.
  server().rejectDefaults(new Error('defaults refused'));
  const { result } = renderHook(() => useRemoteConfig());

  await settle();
  expect(result.current.loading).toBe(false);
  // The hook shows the message of the Error, not the Error itself.
  expect(result.current).toMatchObject({ initialized: false, error: 'defaults refused' });
  expect(remoteConfigClient.initialized).toBe(false);
  expect(error).toHaveBeenCalledWith('Remote Config initialization error:', 'defaults refused');
});

it('fetches again on request, subject to the fetch interval, and copies the new fetch state', async () => {
  const { result } = renderHook(() => useRemoteConfig());
  await settle();
  expect(result.current.loading).toBe(false);
  server().publish({ [KEY]: '{"checkin_radius_in_meters":300}' });

  let activated: boolean | undefined;
  await act(async () => {
    activated = await result.current.fetchAndActivate();
  });
  // No time has passed since the fetch made on mounting, so the interval holds the request back
  // and the count stays at 1.
  expect(activated).toBe(false);
  expect(server().networkFetches).toBe(1);

  jest.setSystemTime(Date.now() + 12 * HOUR);
  await act(async () => {
    activated = await result.current.fetchAndActivate();
  });
  expect(activated).toBe(true);
  expect(result.current.loading).toBe(false);
  // 05:30 plus 12 hours is 17:30, which shows that the hook copied the time of the second fetch
  // and not of the first.
  expect(result.current.lastFetchTime).toEqual(new Date('2026-11-01T17:30:00Z'));
  // Only the radius was published, so the normalised reader is used: it would give the other two
  // fields their defaults.
  expect(result.current.getNormalizedOutdoorCheckinRules().checkin_radius_in_meters).toBe(300);
});

it('starts the client once for several holders', async () => {
  const first = renderHook(() => useRemoteConfig());
  await settle();
  expect(first.result.current.loading).toBe(false);
  // The second holder mounts after the first has finished. It finds the client initialised, so
  // initialize returns at once, yet the holder still sets its own state to initialised and not
  // loading.
  const second = renderHook(() => useRemoteConfig());
  await settle();
  expect(second.result.current.loading).toBe(false);
  expect(second.result.current.initialized).toBe(true);
  expect(server().networkFetches).toBe(1);
});
