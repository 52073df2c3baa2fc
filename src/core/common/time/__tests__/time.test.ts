/*
 * Checks the clock-text helpers by tables of exact output, then checks that the load-time constant
 * is frozen by loading the package afresh under a fake clock.
 */
import { convertRangeToTime, convertSecondsToMMSS } from '@/core/common/time';

describe('convertRangeToTime', () => {
  // Index 54 is hour floor(54 / 4) = 13 and minute (54 % 4) * 15 = 30, so 01:30pm. Indexes -1 and
  // 96 lie just outside the day and clamp to its first and last minute.
  it.each([
    [0, false, '00:00'],
    [25, false, '06:15'],
    [50, false, '12:30'],
    [95, false, '23:45'],
    [-1, false, '00:00'],
    [96, false, '23:59'],
    [0, true, '12:00am'],
    [3, true, '12:45am'],
    [47, true, '11:45am'],
    [48, true, '12:00pm'],
    [54, true, '01:30pm'],
    [95, true, '11:45pm'],
    [-1, true, '12:00am'],
    [96, true, '11:59pm'],
  ])('index %p on the 12-hour clock %p gives %p', (index, use12HourClock, expected) => {
    expect(convertRangeToTime(index, use12HourClock)).toBe(expected);
  });
});

describe('convertSecondsToMMSS', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [60, '1:00'],
    [125, '2:05'],
    [750, '12:30'],
    [3600, '60:00'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(convertSecondsToMMSS(seconds)).toBe(expected);
  });
});

describe('NOW_IN_MILLI_SECONDS', () => {
  it('is the clock reading when the package loads and does not move with it', () => {
    const loadTime = Date.parse('2024-03-10T12:00:00Z');
    jest.useFakeTimers({ now: loadTime });
    // The import at the top has already evaluated the constant, so a separate module registry is
    // needed to evaluate it again under the fake clock.
    jest.isolateModules(() => {
      const time = jest.requireActual<typeof import('@/core/common/time')>('@/core/common/time');
      jest.setSystemTime(loadTime + 3_600_000);
      expect(time.NOW_IN_MILLI_SECONDS).toBe(loadTime);
    });
    jest.useRealTimers();
  });
});
