import {
  formatDays,
  formatFirestoreDate,
  formatToDayMonthDateYear,
  formatToFullDate,
  getDateComponents,
  getDateRange,
  getDayFilterInfo,
  getDaysRemaining,
  getEndOfMonth,
  getFormattedShortDate,
  getShortenedFormattedDate,
  getStartOfMonth,
  getStringDateRange,
  shortenDays,
  sortByDate,
} from '..';

// Locale formatters may use narrow no-break spaces; compare the words, not the space kind.
const plainSpaces = (text: string) => text.replace(/\s/g, ' ');

afterEach(() => {
  jest.useRealTimers();
});

describe('month boundaries, in UTC', () => {
  it.each([
    ['2026-01-31T12:00:00Z', '2026-01-01T00:00:00.000Z', '2026-01-31T23:59:59.999Z'],
    ['2026-04-30T12:00:00Z', '2026-04-01T00:00:00.000Z', '2026-04-30T23:59:59.999Z'],
    ['2028-02-29T12:00:00Z', '2028-02-01T00:00:00.000Z', '2028-02-29T23:59:59.999Z'],
    ['2026-02-10T12:00:00Z', '2026-02-01T00:00:00.000Z', '2026-02-28T23:59:59.999Z'],
    // 23:30 on 31 January in New York is already February in UTC.
    ['2026-02-01T04:30:00Z', '2026-02-01T00:00:00.000Z', '2026-02-28T23:59:59.999Z'],
    // 20:30 on 31 March in New York (daylight-saving time) is still March in UTC.
    ['2026-04-01T00:30:00Z', '2026-04-01T00:00:00.000Z', '2026-04-30T23:59:59.999Z'],
  ])('at %p the month runs from %p to %p', (now, start, end) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getStartOfMonth()).toBe(start);
    expect(getEndOfMonth()).toBe(end);
  });
});

describe('getDateRange', () => {
  it.each([
    // Into daylight-saving time: 12:00 EST to 12:00 EDT three weeks on.
    ['2026-02-20T17:00:00Z', '2026-02-20T16:00:00.000Z', '2026-03-13T16:00:00.000Z'],
    // Out of it: 12:00 EDT to 12:00 EST.
    ['2026-10-20T16:00:00Z', '2026-10-20T15:00:00.000Z', '2026-11-10T17:00:00.000Z'],
    // The past end is one real hour back, across the change itself.
    ['2026-03-08T07:30:00Z', '2026-03-08T06:30:00.000Z', '2026-03-29T07:30:00.000Z'],
  ])('of %p is %p to %p', (date, past, future) => {
    const range = getDateRange(new Date(date));
    expect(range.past.toISOString()).toBe(past);
    expect(range.future.toISOString()).toBe(future);
  });

  it('starts from now when no date is given', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T15:00:00Z') });
    const range = getDateRange();
    expect(range.past.toISOString()).toBe('2026-03-01T14:00:00.000Z');
    expect(range.future.toISOString()).toBe('2026-03-22T14:00:00.000Z');
  });

  it('gives both ends as UTC texts without fractional seconds', () => {
    expect(getStringDateRange('2025-03-05T14:30:00.123Z')).toEqual({
      past: '2025-03-05T13:30:00Z',
      future: '2025-03-26T13:30:00Z', // same wall-clock time, now in daylight-saving time
    });
    expect(getStringDateRange('not a date')).toEqual({ past: 'Invalid Date', future: 'Invalid Date' });
  });
});

describe('getDaysRemaining', () => {
  it.each([
    [36, 2],
    [24, 1],
    [0.01, 1],
    [-0.01, 0],
    [-25, -1],
  ])('%p hours ahead gives %p', (hours, expected) => {
    jest.useFakeTimers({ now: new Date('2026-03-07T18:00:00Z') });
    const days = getDaysRemaining(new Date(Date.now() + hours * 3600000).toISOString());
    // Just past the date the ceiling is -0, which the card writes as "0".
    expect(String(days)).toBe(String(expected));
  });
});

describe('formatFirestoreDate', () => {
  const seconds = (iso: string) => ({ seconds: new Date(iso).getTime() / 1000 });

  it.each([
    ['2026-03-08T15:00:00Z', '2026-03-08T04:59:00Z', 'Saturday, Mar 7'],
    ['2026-03-08T15:00:00Z', '2026-03-08T05:00:00Z', 'Today'],
    ['2026-03-08T15:00:00Z', '2026-03-09T03:59:00Z', 'Today'],
    ['2026-03-08T15:00:00Z', '2026-03-09T04:00:00Z', 'Monday, Mar 9'],
    // The day of the change back to standard time is 25 hours long.
    ['2026-11-01T23:00:00Z', '2026-11-01T04:00:00Z', 'Today'],
    ['2026-11-01T23:00:00Z', '2026-11-01T03:59:00Z', 'Saturday, Oct 31'],
  ])('at %p, a timestamp of %p reads %p', (now, timestamp, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(formatFirestoreDate(seconds(timestamp))).toBe(expected);
  });
});

describe('filter labels', () => {
  it.each([
    [[], false, 'DAY'],
    [[{ long: 'MONDAY', short: 'M' }], true, 'M'],
    [
      [
        { long: 'MONDAY', short: 'M' },
        { long: 'THURSDAY', short: 'TH' },
      ],
      true,
      'M, TH',
    ],
    [
      [
        { long: 'WEDNESDAY', short: 'W' },
        { long: 'MONDAY', short: 'M' },
        { long: 'SUNDAY', short: 'SU' },
      ],
      true,
      'DAY - 3',
    ],
  ])('getDayFilterInfo(%j)', (days, dayFilterActive, dayFilterText) => {
    expect(getDayFilterInfo(days)).toEqual({ dayFilterActive, dayFilterText });
  });
});

describe('day names', () => {
  it.each([
    ['MONDAY, FRIDAY', 'Mon, Fri'],
    ['Monday,Funday', 'Mon, '],
    [' sunday ', 'Sun'],
    ['', ''],
  ])('formatDays(%p) is %p', (input, expected) => {
    expect(formatDays(input)).toBe(expected);
  });

  it.each([
    ['MONDAY,WEDNESDAY', 'Mon, Wed'],
    [' friday , SATURDAY', 'Fri, Sat'],
  ])('shortenDays(%p) is %p', (input, expected) => {
    expect(shortenDays(input)).toBe(expected);
  });
});

describe('calendar dates written as they stand', () => {
  it.each([
    ['2025-03-05', 'Mar 5th'],
    ['2025-09-22T23:00:00-05:00', 'Sep 22nd'],
    ['2025-05-01', 'May 1st'],
    ['2025-06-13T00:00:00Z', 'Jun 13th'],
  ])('getShortenedFormattedDate(%p) is %p', (input, expected) => {
    expect(getShortenedFormattedDate(input)).toBe(expected);
  });

  it.each([
    ['2025-03-05T02:00:00Z', 'March 5, 2025'],
    ['2025-03-05', 'March 5, 2025'],
    ['2024-12-31T23:30:00Z', 'December 31, 2024'],
    ['not a date', 'Invalid Date'],
  ])('formatToFullDate(%p) reads the UTC date: %p', (input, expected) => {
    expect(formatToFullDate(input)).toBe(expected);
  });

  it.each([
    ['2025-03-05', 'Wednesday - Mar 5, 2025'],
    ['2026-03-08', 'Sunday - Mar 8, 2026'],
    ['2026-13-40', 'Invalid Date'],
  ])('formatToDayMonthDateYear(%p) is %p west of UTC', (input, expected) => {
    expect(formatToDayMonthDateYear(input)).toBe(expected);
  });
});

describe('dates in the device locale and zone', () => {
  it('splits a date into weekday, day, month and 12-hour time', () => {
    const parts = getDateComponents('2025-03-05T11:30:00Z');
    expect({ ...parts, time: plainSpaces(parts.time) }).toEqual({
      dayOfWeek: 'Wednesday',
      day: '05',
      month: '03',
      time: '06:30 AM',
    });
    expect(plainSpaces(getDateComponents('2026-03-08T17:05:00Z').time)).toBe('01:05 PM');
  });

  it('writes the short date', () => {
    expect(plainSpaces(getFormattedShortDate('2025-03-05T12:00:00Z'))).toBe('Wednesday, Mar 5');
  });
});

describe('sortByDate', () => {
  it('sorts the list itself, newest first', () => {
    const list = [
      { id: 'a', startDate: '2025-01-10T00:00:00Z' },
      { id: 'b', startDate: '2025-03-10T00:00:00Z' },
      { id: 'c', startDate: '2025-02-10T00:00:00Z' },
    ];
    const sorted = sortByDate(list, 'startDate');
    expect(sorted).toBe(list);
    expect(list.map((item) => item.id)).toEqual(['b', 'c', 'a']);
  });
});
