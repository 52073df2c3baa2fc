/*
 * Runs the real client, service adapter and rule readers against a mocked Firebase module. A test
 * publishes values or sets a failure on the fake server, moves the fake clock, and checks what the
 * client returns, logs and fetches. Most tests build their own client, while those for the time
 * windows must use the shared remoteConfigClient, because getTimeWindows reads that one. A
 * published value reaches a reader only after a fetch, so publishing comes before initialize or
 * before the clock passes the fetch interval.
 */
import { logger } from '@/core/services/logger';

import { getTimeWindows, RemoteConfigClient, remoteConfigClient } from '..';

type FakeRemoteConfig = {
  publish(values: Record<string, string>): void;
  failFetches(error: Error | null): void;
  rejectDefaults(error: Error | null): void;
  failReads(error: Error | null): void;
  readonly networkFetches: number;
  readonly defaults: Record<string, string>;
  readonly settings: { minimumFetchIntervalMillis: number };
};

/**
 * The handle is looked up on the mocked module at every use, so a test talks to the same fake that
 * the adapter loads through require.
 */
const server = (): FakeRemoteConfig => jest.requireMock('@react-native-firebase/remote-config').__remoteConfig;

const KEY = 'outdoor_checkin_rules';
const DEFAULT_RULES = { checkin_radius_in_meters: 500, before_target_minutes: 30, after_target_minutes: 60 };
const HOUR = 3600000;

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  // The fixed clock makes fetch times exact and lets a test cross the 12-hour interval without
  // waiting.
  jest.useFakeTimers({ now: new Date('2026-03-08T12:00:00Z') });
  warn = jest.spyOn(logger, 'warn');
  error = jest.spyOn(logger, 'error');
  info = jest.spyOn(logger, 'info');
  // The shared client outlives a test. Left at true, the flag would make the next initialize
  // return at once, and the values published by that test would not be fetched.
  remoteConfigClient.initialized = false;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('before initialisation', () => {
  it('reads the in-app defaults and warns', () => {
    const client = new RemoteConfigClient();
    expect(client.getOutdoorCheckinRules()).toEqual(DEFAULT_RULES);
    expect(warn).toHaveBeenCalledWith(`Remote Config not initialized, returning default value for ${KEY}`);
    expect(client.getValue('other_key')).toBeUndefined();
  });

  it('reports no fetch yet', () => {
    const client = new RemoteConfigClient();
    expect(client.getLastFetchStatus()).toBe('no_fetch_yet');
    expect(client.getLastFetchTime()).toBeUndefined();
  });

  it('gives the time-window defaults', () => {
    // The uninitialised shared client hands out the default rules as JSON text, which is parsed
    // and normalised like a remote value: 30 minutes before and 60 after.
    expect(getTimeWindows()).toEqual({ BEFORE_TARGET: 30, AFTER_TARGET: 60 });
  });
});

describe('initialize', () => {
  it('gives the service its defaults as compact JSON and a 12-hour fetch interval, then fetches once', async () => {
    server().publish({ [KEY]: '{"checkin_radius_in_meters":800,"before_target_minutes":15,"after_target_minutes":45}' });
    const client = new RemoteConfigClient();

    await client.initialize();

    expect(server().defaults).toEqual({
      [KEY]: '{"checkin_radius_in_meters":500,"before_target_minutes":30,"after_target_minutes":60}',
    });
    // 12 hours × 3,600,000 ms = 43,200,000 ms.
    expect(server().settings.minimumFetchIntervalMillis).toBe(43200000);
    expect(client.initialized).toBe(true);
    expect(server().networkFetches).toBe(1);
    expect(info).toHaveBeenCalledWith('Remote Config: New config fetched and activated');
    expect(client.getOutdoorCheckinRules()).toEqual({
      checkin_radius_in_meters: 800,
      before_target_minutes: 15,
      after_target_minutes: 45,
    });
    expect(client.getLastFetchStatus()).toBe('success');
    // The clock stands still during the test, so the fetch time equals the start time set in
    // beforeEach.
    expect(client.getLastFetchTime()).toEqual(new Date('2026-03-08T12:00:00Z'));
  });

  it('returns at once when already initialised', async () => {
    const client = new RemoteConfigClient();
    await client.initialize();
    await client.initialize();
    expect(server().networkFetches).toBe(1);
  });

  it('stays uninitialised and passes the failure on when the service refuses the defaults, and retries later', async () => {
    const refusal = new Error('defaults refused');
    server().rejectDefaults(refusal);
    const client = new RemoteConfigClient();

    await expect(client.initialize()).rejects.toBe(refusal);
    expect(client.initialized).toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to initialize Remote Config:', refusal);
    // Setting the defaults comes before the fetch in initialize, so a refusal there means that the
    // network is not reached.
    expect(server().networkFetches).toBe(0);
    expect(client.getOutdoorCheckinRules()).toEqual(DEFAULT_RULES);

    server().rejectDefaults(null);
    // The failed attempt left the flag false, which lets this second call run the whole sequence
    // again.
    await client.initialize();
    expect(client.initialized).toBe(true);
  });
});

describe('fetchAndActivate', () => {
  it('skips the network while the last fetch is younger than 12 hours', async () => {
    const client = new RemoteConfigClient();
    await client.initialize();
    server().publish({ [KEY]: '{"checkin_radius_in_meters":900,"before_target_minutes":10,"after_target_minutes":20}' });

    // One millisecond short of the interval: the new values are published but must not be fetched.
    // The next step adds the missing millisecond, and a fetch aged exactly 12 hours no longer
    // counts as young.
    jest.setSystemTime(Date.now() + 12 * HOUR - 1);
    await expect(client.fetchAndActivate()).resolves.toBe(false);
    expect(info).toHaveBeenLastCalledWith('Remote Config: No new config available');
    expect(server().networkFetches).toBe(1);
    // Nothing had been published at the first fetch, so the defaults 30 and 60 are still in force
    // rather than the waiting 10 and 20.
    expect(windowsOf(client)).toEqual({ before: 30, after: 60 });

    jest.setSystemTime(Date.now() + 1);
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(server().networkFetches).toBe(2);
    expect(windowsOf(client)).toEqual({ before: 10, after: 20 });
  });

  it('resolves to false on a failure, keeping the values in force', async () => {
    const client = new RemoteConfigClient();
    await client.initialize();
    const outage = new Error('offline');
    server().failFetches(outage);
    // Thirteen hours takes the last fetch past the interval; within it the network would be
    // skipped and the outage would not show.
    jest.setSystemTime(Date.now() + 13 * HOUR);

    await expect(client.fetchAndActivate()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to fetch and activate Remote Config:', outage);
    expect(client.getLastFetchStatus()).toBe('failure');
    expect(client.getOutdoorCheckinRules()).toEqual(DEFAULT_RULES);
  });
});

/**
 * Reads through the normalised rules, so the tests compare the two minute fields as numbers.
 */
function windowsOf(client: RemoteConfigClient) {
  const rules = client.getNormalizedOutdoorCheckinRules();
  return { before: rules.before_target_minutes, after: rules.after_target_minutes };
}

describe('reading values', () => {
  it('gives none for any key but the rules, and the rules in getAllValues', async () => {
    const client = new RemoteConfigClient();
    await client.initialize();
    // The client answers for unknown keys itself, without asking the service, even when
    // initialised.
    expect(client.getValue('feature_flag')).toBeUndefined();
    expect(client.getAllValues()).toEqual({
      [KEY]: '{"checkin_radius_in_meters":500,"before_target_minutes":30,"after_target_minutes":60}',
    });
  });

  it('falls back to the defaults when the service fails to read', async () => {
    const client = new RemoteConfigClient();
    await client.initialize();
    const broken = new Error('native module gone');
    // The failure is set after a successful start, so each reader has to catch it on its own: the
    // rules fall back to the defaults, the fetch time to undefined and the status to
    // 'no_fetch_yet'.
    server().failReads(broken);

    expect(client.getOutdoorCheckinRules()).toEqual(DEFAULT_RULES);
    expect(error).toHaveBeenCalledWith(`Failed to get Remote Config value for ${KEY}:`, broken);
    expect(client.getLastFetchTime()).toBeUndefined();
    expect(client.getLastFetchStatus()).toBe('no_fetch_yet');
  });
});

describe('remote rules and their readers', () => {
  // Publishing must come first: initialize fetches once, and a value published after it would wait
  // for the 12-hour interval.
  const publishAndInitialize = async (text: string) => {
    server().publish({ [KEY]: text });
    await remoteConfigClient.initialize();
  };

  // Each row gives a label, the published text, the normalised rules and the time windows. Fields
  // are judged one by one: in the row with 1e999, JSON.parse yields Infinity, which is not finite,
  // so the radius becomes 500; 20 is kept; null becomes 60. Zero is a valid value and is not
  // replaced by a default.
  it.each([
    [
      'numbers of its own',
      '{"checkin_radius_in_meters":800,"before_target_minutes":15,"after_target_minutes":45}',
      { checkin_radius_in_meters: 800, before_target_minutes: 15, after_target_minutes: 45 },
      { BEFORE_TARGET: 15, AFTER_TARGET: 45 },
    ],
    [
      'zeros',
      '{"checkin_radius_in_meters":0,"before_target_minutes":0,"after_target_minutes":0}',
      { checkin_radius_in_meters: 0, before_target_minutes: 0, after_target_minutes: 0 },
      { BEFORE_TARGET: 0, AFTER_TARGET: 0 },
    ],
    [
      'negative, text and missing fields',
      '{"checkin_radius_in_meters":-1,"before_target_minutes":"90"}',
      DEFAULT_RULES,
      { BEFORE_TARGET: 30, AFTER_TARGET: 60 },
    ],
    [
      'a number too large to be finite',
      '{"checkin_radius_in_meters":1e999,"before_target_minutes":20,"after_target_minutes":null}',
      { checkin_radius_in_meters: 500, before_target_minutes: 20, after_target_minutes: 60 },
      { BEFORE_TARGET: 20, AFTER_TARGET: 60 },
    ],
    ['a list', '[1,2,3]', DEFAULT_RULES, { BEFORE_TARGET: 30, AFTER_TARGET: 60 }],
    ['a bare number', '42', DEFAULT_RULES, { BEFORE_TARGET: 30, AFTER_TARGET: 60 }],
  ])('with %s, the readers get usable rules', async (_label, text, rules, windows) => {
    await publishAndInitialize(text);
    expect(remoteConfigClient.getNormalizedOutdoorCheckinRules()).toEqual(rules);
    expect(getTimeWindows()).toEqual(windows);
  });

  it('passes the parsed value on unchecked', async () => {
    await publishAndInitialize('{"checkin_radius_in_meters":-1,"before_target_minutes":"90"}');
    // The raw reader keeps -1 and the text '90', and does not fill in the missing field; only the
    // normalised reader repairs them.
    expect(remoteConfigClient.getOutdoorCheckinRules()).toEqual({
      checkin_radius_in_meters: -1,
      before_target_minutes: '90',
    });
  });

  it('gives the default rules for text that is not JSON', async () => {
    // The parse failure is caught inside the client, which returns a copy of the defaults, so
    // getTimeWindows receives a proper object and has no need of its own fallback.
    await publishAndInitialize('radius=800');
    expect(remoteConfigClient.getOutdoorCheckinRules()).toEqual(DEFAULT_RULES);
    expect(error).toHaveBeenCalledWith('Failed to parse outdoor checkin rules JSON:', expect.any(SyntaxError));
    expect(getTimeWindows()).toEqual({ BEFORE_TARGET: 30, AFTER_TARGET: 60 });
  });

  it('gives none for a JSON null and the fallback windows with a warning', async () => {
    // The text null is valid JSON, so parsing succeeds and no defaults are substituted there.
    // getTimeWindows then finds that the value is not an object, and warns.
    await publishAndInitialize('null');
    expect(remoteConfigClient.getOutdoorCheckinRules()).toBeNull();
    expect(getTimeWindows()).toEqual({ BEFORE_TARGET: 30, AFTER_TARGET: 60 });
    expect(warn).toHaveBeenCalledWith(
      'Failed to get time windows from remote config, using fallback values:',
      expect.any(TypeError),
    );
  });

  it('applies a newly activated configuration at the next call', async () => {
    await publishAndInitialize('{"before_target_minutes":30,"after_target_minutes":60}');
    expect(getTimeWindows()).toEqual({ BEFORE_TARGET: 30, AFTER_TARGET: 60 });

    server().publish({ [KEY]: '{"before_target_minutes":5,"after_target_minutes":120}' });
    // Exactly 12 hours after the first fetch, the earliest moment at which the new values can be
    // fetched.
    jest.setSystemTime(Date.now() + 12 * HOUR);
    await remoteConfigClient.fetchAndActivate();
    expect(getTimeWindows()).toEqual({ BEFORE_TARGET: 5, AFTER_TARGET: 120 });
  });
});
