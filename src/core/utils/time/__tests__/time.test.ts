/*
 * Checks the time helpers against fixed instants: a test freezes the clock with fake timers, calls
 * a helper and compares the result with a value worked out by hand. The check-in window also
 * depends on remote rules, so two tests publish rules on the mocked server and await the client's
 * initialize before asking again. Clock, spies and the client's flag are shared, so they are put
 * back after each test. The expected texts hold for a device in New York.
 */
import { logger } from '@/core/services/logger';
import { remoteConfigClient } from '@/core/services/remote-config';
import { getDeviceTimezone } from '@/core/utils/timezone';

import { convertTime, getHHMMTime, getStartTimeFilterInfo, isWithinTimeRange, MAX_TIME, MIN_TIME } from '..';
import { isWithinLastFiveMinutes } from '../time';

const server = (): { publish(values: Record<string, string>): void } =>
  jest.requireMock('@react-native-firebase/remote-config').__remoteConfig;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The client is one shared object, so a test that initialized it would otherwise hand its flag
  // on to the next.
  remoteConfigClient.initialized = false;
});

describe('isWithinTimeRange with the default rules (30 minutes before, 60 after)', () => {
  it.each([
    ['2026-03-08T09:29:59', false],
    ['2026-03-08T09:30:00', true],
    ['2026-03-08T10:00:00', true],
    ['2026-03-08T11:00:00', true],
    ['2026-03-08T11:00:01', false],
  ])('for a start of 10:00, at %p it is %p', (now, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(isWithinTimeRange('2026-03-08T10:00:00')).toBe(expected);
    // The zone must not shift the start. Read as Chicago time, 10:00 would be 11:00 in New York,
    // the window would open at 10:30 and the rows for 09:30 and 10:00 would turn false.
    expect(isWithinTimeRange('2026-03-08T10:00:00', 'America/Chicago')).toBe(expected);
  });

  it.each([
    // 30 real minutes before 03:00 EDT is 01:30 EST: the window spans the skipped hour.
    ['2026-03-08T06:30:00Z', true],
    ['2026-03-08T06:29:59Z', false],
  ])('across the change to daylight-saving time, at %p it is %p', (now, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(isWithinTimeRange('2026-03-08T03:00:00-04:00')).toBe(expected);
  });

  it.each([
    ['an empty start', '', undefined],
    ['an unreadable start', 'soon', undefined],
    ['an unknown zone', '2026-03-08T10:00:00', 'Mars/Olympus'],
  ])('is false for %s', (_label, start, zone) => {
    // The clock stands exactly at the readable start, so a false result comes from the guards and
    // not from the window.
    jest.useFakeTimers({ now: new Date('2026-03-08T10:00:00') });
    expect(isWithinTimeRange(start, zone)).toBe(false);
  });

  it('reads the remote rules anew on every call', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-08T09:15:00') });
    // 09:15 is 45 minutes early, outside the default 30. With the published 45 it is the first
    // moment inside, and with 10 minutes after the start the window ends at 10:10:00.
    expect(isWithinTimeRange('2026-03-08T10:00:00')).toBe(false);

    server().publish({ outdoor_checkin_rules: '{"before_target_minutes":45,"after_target_minutes":10}' });
    await remoteConfigClient.initialize();
    expect(isWithinTimeRange('2026-03-08T10:00:00')).toBe(true);
    jest.setSystemTime(new Date('2026-03-08T10:10:01'));
    expect(isWithinTimeRange('2026-03-08T10:00:00')).toBe(false);
  });

  it('never closes for good on a negative remote window', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-08T09:45:00') });
    // Taken as they are, these values would open the window at 20:00 and close it at 00:00, so no
    // moment could lie inside. 09:45 has to count as open all the same.
    server().publish({ outdoor_checkin_rules: '{"before_target_minutes":-600,"after_target_minutes":-600}' });
    await remoteConfigClient.initialize();
    expect(isWithinTimeRange('2026-03-08T10:00:00')).toBe(true);
  });
});

describe('convertTime', () => {
  it.each([
    ['24:00', '-'],
    ['', '-'],
    ['abc', '-'],
    ['6:60', '-'],
    ['-1:00', '-'],
    ['6.5:00', '-'],
    ['6:5', '6:05 AM'],
    ['06:30', '6:30 AM'],
    ['18:45:30', '6:45 PM'],
    ['00:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['7', '7:00 AM'],
    [':30', '12:30 AM'],
  ])('%p without a zone gives %p', (input, expected) => {
    jest.useFakeTimers({ now: new Date('2026-03-08T15:00:00Z') });
    // Missing parts count as 0, because Number('') is 0: "7" becomes 7:00 and ":30" becomes 0:30.
    // A third part, as in "18:45:30", is dropped by the destructuring.
    expect(convertTime(input)).toBe(expected);
  });

  it.each([
    ['2026-03-08T15:00:00Z', '06:30', 'America/Chicago', '7:30 AM'],
    ['2026-03-08T15:00:00Z', '06:30', 'America/Los_Angeles', '9:30 AM'],
    ['2026-03-08T15:00:00Z', '06:30', 'America/New_York', '6:30 AM'],
    // London keeps standard time until 29 March, New York changed on 8 March.
    ['2026-03-20T15:00:00Z', '12:00', 'Europe/London', '8:00 AM'],
    ['2026-03-01T15:00:00Z', '12:00', 'Europe/London', '7:00 AM'],
    // It is already 2 March in Kolkata; 06:30 there is 20:00 on 1 March in New York.
    ['2026-03-01T23:00:00Z', '06:30', 'Asia/Kolkata', '8:00 PM'],
    ['2026-03-08T15:00:00Z', '06:30', 'Mars/Olympus', '-'],
  ])('at %p, %p in %p shows as %p in New York', (now, input, zone, expected) => {
    // The frozen instant picks the calendar day in the given zone, and with it the offsets. 12:00
    // in London is 12:00 UTC in both rows, which is 8:00 AM in New York on 20 March but 7:00 AM on
    // 1 March.
    jest.useFakeTimers({ now: new Date(now) });
    expect(convertTime(input, zone)).toBe(expected);
  });

  it('logs an unexpected failure and gives "-"', () => {
    const error = jest.spyOn(logger, 'error');
    // The zone passed below matters: TZDate.tz reads Date.now, while the branch without a zone
    // calls new Date(), which does not go through the replaced function.
    jest.spyOn(Date, 'now').mockImplementation(() => {
      throw new Error('clock gone');
    });
    expect(convertTime('06:30', 'America/Chicago')).toBe('-');
    expect(error).toHaveBeenCalledWith('Error converting time:', expect.any(Error));
  });
});

describe('getHHMMTime', () => {
  it.each([
    ['2026-03-08T11:05:00Z', '7:05 AM'],
    ['2026-03-07T11:05:00Z', '6:05 AM'],
    ['2026-03-08T04:00:00Z', '11:00 PM'],
    ['nope', 'Invalid Date'],
  ])('%p is %p in New York', (input, expected) => {
    expect(getHHMMTime(input)).toBe(expected);
  });
});

describe('getStartTimeFilterInfo', () => {
  const range = (initialMin: number, initialMax: number, from: string, to: string) => ({
    initialMin,
    initialMax,
    from,
    to,
  });

  it.each([
    [undefined, false, 'START TIME'],
    [null, false, 'START TIME'],
    [range(MIN_TIME, MAX_TIME, '03:00', '21:00'), false, 'START TIME'],
    [range(185, 1260, '03:05', '21:00'), true, '03:05 - 21:00'],
    [range(180, 1255, '03:00', '20:55'), true, '03:00 - 20:55'],
    [range(360, 570, '06:00', '09:30'), true, '06:00 - 09:30'],
  ])('of %j is active %p with %p', (input, startTimeFilterActive, startTimeFilterText) => {
    // One moved bound is enough: 185 is above 180, 1255 is below 1260. The text is built from the
    // from and to strings, not from the minutes.
    expect(getStartTimeFilterInfo(input)).toEqual({ startTimeFilterActive, startTimeFilterText });
  });
});

describe('isWithinLastFiveMinutes', () => {
  it.each([
    [299999, true],
    [300000, false],
    [0, true],
  ])('a position %p ms old is recent: %p', (age, expected) => {
    // A frozen clock gives the test and the helper the same now. On a running clock the age of
    // 299999 could reach the excluded limit of 300000 before the comparison.
    jest.useFakeTimers({ now: new Date('2026-03-08T12:00:00Z') });
    expect(isWithinLastFiveMinutes(Date.now() - age)).toBe(expected);
  });
});

// The New York texts expected above rest on this zone, so a run in another zone shows its cause
// here.
it('names the device zone', () => {
  expect(getDeviceTimezone()).toBe('America/New_York');
});
