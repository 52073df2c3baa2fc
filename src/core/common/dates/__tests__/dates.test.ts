/*
 * Pins the date helpers with tables of inputs and expected results, grouped by whether a value is
 * cut from the text, read in a zone or taken from the clock. Many expectations hold only when the
 * process runs in New York time. Several dates sit on that zone's 2026 clock changes, 8 March and
 * 1 November, where treating a day as 24 hours gives another result. Tests that depend on the
 * current time install a fake clock before calling a helper, and the shared `afterEach` removes it
 * again.
 */
import {
  addAMonthAndConvertToMonthDayFormat,
  addDaysToISOstringDate,
  addDaysToStartDateReturnMMDDYYYY,
  addDaysToStartDateReturnMonthDayFormat,
  convert24to12TimeWithoutSeconds,
  convertToMonthDayFormat,
  convertToWeekMonthDayFormat,
  convertToWeekMonthDayYearFormat,
  createDateWithTimeZone,
  DAYS_OF_WEEK,
  formatAbbreviatedMonth,
  formatDateString,
  formatMeridianWithLocalTZ,
  formatMonthAndYear,
  formatTime,
  formatToMMDDYYYY,
  formatToYYYYMMDD,
  getAbbreviatedWeekdayFromLetter,
  getActualDate,
  getCurrentDateWithLastTime,
  getDayFromMinutes,
  getDayOfWeekName,
  getFormattedDateRange,
  getFormattedDateWithOrdinalSuffix,
  getFormattedDay,
  getFormattedMonthDay,
  getFormattedWeekDays,
  getMinutesSinceDate,
  getMonthAndYearFromFormat,
  getTotalDaysInMonth,
  ISO8601ToLocaleDateString,
  isDatesSameOrAfter,
  militaryTimeToMeridianTime,
  parseToMMDDYYYY,
  subtractDaysToISOstringDate,
  subtractXDaysFromISOstringDate,
  twentyFourHourTimeStringToDate,
} from '../dates';

// Locale formatters may use narrow no-break spaces; compare the words, not the space kind.
const plainSpaces = (text: string) => text.replace(/\s/g, ' ');

// Without this, a frozen clock would carry over into the following tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('dates cut from the text', () => {
  // The `+05:00` row is 20:00 UTC on 4 March, yet the written 5 March must come out. "1990-12"
  // splits into two parts instead of three and so gives "".
  it.each([
    ['1990-12-31', '12/31/1990'],
    ['2025-03-05T23:00:00Z', '03/05/2025'],
    ['2025-03-05T01:00:00+05:00', '03/05/2025'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['1990-12', ''],
  ])('formatToMMDDYYYY(%p) is %p', (input, expected) => {
    expect(formatToMMDDYYYY(input)).toBe(expected);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, so a rule based on the last digit
  // alone would fail here.
  it.each([
    ['2025-03-01', '1st'],
    ['2025-03-02', '2nd'],
    ['2025-03-03', '3rd'],
    ['2025-03-04', '4th'],
    ['2025-03-11', '11th'],
    ['2025-03-12', '12th'],
    ['2025-03-13', '13th'],
    ['2025-03-21', '21st'],
    ['2025-03-22', '22nd'],
    ['2025-03-23', '23rd'],
    ['2025-03-31', '31st'],
  ])('getFormattedDay(%p) is %p', (input, expected) => {
    expect(getFormattedDay(input)).toBe(expected);
  });

  // The second row is already 6 March in UTC; the answer stays March 5th because the day is sliced
  // from the text.
  it.each([
    ['2025-12-01', 'December 1st.'],
    ['2025-03-05T23:30:00-05:00', 'March 5th.'],
    ['2025-01-22T00:00:00Z', 'January 22nd.'],
  ])('getFormattedDateWithOrdinalSuffix(%p) is %p, whatever the zone', (input, expected) => {
    expect(getFormattedDateWithOrdinalSuffix(input)).toBe(expected);
  });

  it('cuts month and day and the short month from the text', () => {
    expect(getFormattedMonthDay('2025-03-05')).toBe('03/05');
    expect(formatAbbreviatedMonth('2025-03')).toBe('Mar');
    expect(formatAbbreviatedMonth('')).toBeUndefined();
    expect(formatAbbreviatedMonth(undefined)).toBeUndefined();
  });
});

describe('formatToYYYYMMDD', () => {
  // 8 March 2026 is a clock-change day in New York; the result must still be midnight UTC, not
  // local midnight.
  it.each([
    ['12/31/1990', '1990-12-31T00:00:00.000Z'],
    ['02/29/2024', '2024-02-29T00:00:00.000Z'],
    ['03/08/2026', '2026-03-08T00:00:00.000Z'],
  ])('%p gives midnight UTC %p', (input, expected) => {
    expect(formatToYYYYMMDD(input)).toBe(expected);
  });

  // Two kinds of failure share one error type. "12/31/19" does not match the pattern, while
  // "02/30/1990" matches but rolls over to 2 March, so comparing the parts with the input exposes
  // it. "12/00/2020" likewise rolls back to 30 November.
  it.each(['12/3', '12/31/19', '', '02/30/1990', '02/29/2023', '13/01/1990', '00/10/2000', '04/31/2020', '12/00/2020'])(
    'throws for the incomplete or impossible %p',
    (input) => {
      expect(() => formatToYYYYMMDD(input)).toThrow(RangeError);
    },
  );
});

describe('typing masks', () => {
  // A slash appears only once a digit follows it: "03" stays "03", and "030" becomes "03/0". With
  // nine digits the mask stops after eight, while `numericValue` keeps all nine.
  it.each([
    ['', '', ''],
    ['0', '0', '0'],
    ['03', '03', '03'],
    ['030', '030', '03/0'],
    ['0305', '0305', '03/05'],
    ['03051', '03051', '03/05/1'],
    ['03/05/1990', '03051990', '03/05/1990'],
    ['030519901', '030519901', '03/05/1990'],
    ['ab1-2', '12', '12'],
  ])('parseToMMDDYYYY(%p)', (input, numericValue, formattedDate) => {
    expect(parseToMMDDYYYY(input)).toEqual({ numericValue, formattedDate });
  });

  // Unlike the date mask above, this one writes its slash after the very first digit, so "1" gives
  // "1/". Digits past the fourth are dropped.
  it.each([
    ['', undefined],
    ['ab', undefined],
    ['1', '1/'],
    ['12', '12/'],
    ['123', '12/3'],
    ['1225', '12/25'],
    ['12/25', '12/25'],
    ['122599', '12/25'],
  ])('formatMonthAndYear(%p) is %p', (input, expected) => {
    expect(formatMonthAndYear(input)).toBe(expected);
  });

  // The two-digit year is prefixed with "20". Without a slash there is no second part, and the
  // year stays undefined instead of becoming "20undefined".
  it.each([
    ['12/25', { month: '12', year: '2025' }],
    [undefined, { month: undefined, year: undefined }],
    ['', { month: undefined, year: undefined }],
    ['12', { month: '12', year: undefined }],
  ])('getMonthAndYearFromFormat(%p)', (input, expected) => {
    expect(getMonthAndYearFromFormat(input)).toEqual(expected);
  });
});

describe('day names', () => {
  // An unknown name leaves an empty entry but keeps its separator, hence the trailing "Mon, ". The
  // space in " TUESDAY" is enough to make it unknown. Letters are not all single: "S" is Saturday
  // and "Su" is Sunday.
  it.each([
    ['MONDAY,WEDNESDAY', false, 'Mon, Wed'],
    ['monday,sunday', true, 'M, Su'],
    ['THURSDAY,SATURDAY', true, 'Th, S'],
    ['MONDAY, TUESDAY', false, 'Mon, '],
    ['MONDAY,FUNDAY', false, 'Mon, '],
  ])('getFormattedWeekDays(%p, abbreviation %p) is %p', (daysOfTheWeek, abbreviation, expected) => {
    expect(getFormattedWeekDays({ daysOfTheWeek, abbreviation })).toBe(expected);
  });

  it('gives short names without abbreviation when it is omitted', () => {
    expect(getFormattedWeekDays({ daysOfTheWeek: 'FRIDAY' })).toBe('Fri');
  });

  // The lookup is case-sensitive, so "TH" finds nothing. "constructor" guards the use of a Map: a
  // plain object would answer with an inherited function.
  it.each([
    ['Th', 'Thu'],
    ['Su', 'Sun'],
    ['M', 'Mon'],
    ['TH', undefined],
    ['constructor', undefined],
  ])('getAbbreviatedWeekdayFromLetter(%p) is %p', (letter, expected) => {
    expect(getAbbreviatedWeekdayFromLetter(letter)).toBe(expected);
  });

  // Indexes count from Sunday as 0, as `Date.getDay` does, whereas `DAYS_OF_WEEK` begins with
  // Monday; the two orders must not be mixed.
  it.each([
    [0, 'Sunday'],
    [6, 'Saturday'],
    [7, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('getDayOfWeekName(%p) is %p', (index, expected) => {
    expect(getDayOfWeekName(index)).toBe(expected);
  });

  it('lists the week from Monday', () => {
    expect(DAYS_OF_WEEK).toEqual(['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY']);
  });
});

describe('times of day', () => {
  // One trailing ":00" is removed: "6:00:00 AM" loses its seconds and "6:00 AM" its minutes, but
  // the minutes in "10:00:30 AM" stay because a colon follows them. "24:00" is no valid time, so
  // it gets no AM or PM, yet it still passes through the removal and ends as "24". "6:30" lacks
  // the two-digit hour and comes back unchanged.
  it.each([
    ['06:30:00', '6:30 AM'],
    ['06:00:00', '6:00 AM'],
    ['06:00', '6 AM'],
    ['12:00', '12 PM'],
    ['00:30', '12:30 AM'],
    ['10:05:00', '10:05 AM'],
    ['10:00:30', '10:00:30 AM'],
    ['23:59:59', '11:59:59 PM'],
    ['24:00', '24'],
    ['6:30', '6:30'],
  ])('convert24to12TimeWithoutSeconds(%p) is %p', (input, expected) => {
    expect(convert24to12TimeWithoutSeconds(input)).toBe(expected);
  });

  // Here ":00" minutes are kept and seconds are always dropped, so "23:59:59" gives "11:59 PM".
  // Unreadable input gives "" rather than the original text.
  it.each([
    ['06:30:00', '6:30 AM'],
    ['00:05:00', '12:05 AM'],
    ['12:00:00', '12:00 PM'],
    ['23:59:59', '11:59 PM'],
    ['25:00:00', ''],
    ['later', ''],
  ])('militaryTimeToMeridianTime(%p) is %p', (input, expected) => {
    expect(militaryTimeToMeridianTime(input)).toBe(expected);
  });

  it('sets hour and minute on today and keeps the seconds of now', () => {
    // This instant is 11:45:12.345 in New York, on the same date. Only hour and minute are
    // replaced, so 12 seconds and 345 milliseconds must survive.
    jest.useFakeTimers({ now: new Date('2026-03-08T15:45:12.345Z') });
    const date = twentyFourHourTimeStringToDate('06:30');
    expect([date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
      8, 6, 30, 12, 345,
    ]);
    // `formatTime` names no locale, so these texts rely on a default one that writes AM and PM.
    expect(plainSpaces(formatTime('06:30'))).toBe('6:30 AM');
    expect(plainSpaces(formatTime('18:05'))).toBe('6:05 PM');
  });

  // The same UTC time reads an hour later once daylight saving begins on 8 March. On 1 November
  // two instants an hour apart both read 01:30, first in daylight time and then in standard time.
  // The row without an offset is taken as UTC, not as local time.
  it.each([
    ['2026-03-07T11:30:00Z', '06:30 AM'],
    ['2026-03-08T11:30:00Z', '07:30 AM'],
    ['2026-03-07T11:30:00', '06:30 AM'],
    ['2026-11-01T05:30:00.000Z', '01:30 AM'],
    ['2026-11-01T06:30:00.000Z', '01:30 AM'],
    ['no time', 'Invalid Date'],
  ])('formatMeridianWithLocalTZ(%p) is %p in New York', (input, expected) => {
    expect(formatMeridianWithLocalTZ(input)).toBe(expected);
  });

  // The offset must be the one valid on the given date: 06:30 in New York is 11:30 UTC on 7 March
  // but 10:30 UTC on 8 March. Times with and without seconds are both accepted.
  it.each([
    ['America/New_York', '2026-03-07', '06:30', '2026-03-07T11:30:00.000Z'],
    ['America/New_York', '2026-03-08', '06:30', '2026-03-08T10:30:00.000Z'],
    ['America/New_York', '2026-11-01', '06:30:00', '2026-11-01T11:30:00.000Z'],
    ['Asia/Tokyo', '2025-03-05', '09:00:00', '2025-03-05T00:00:00.000Z'],
    ['Europe/London', '2026-07-01', '12:00', '2026-07-01T11:00:00.000Z'],
  ])('createDateWithTimeZone(%p, %p, %p) is %p', (zone, date, time, expected) => {
    expect(createDateWithTimeZone(zone, date, time)).toBe(expected);
  });

  it('refuses an unknown zone', () => {
    expect(() => createDateWithTimeZone('Mars/Olympus', '2025-03-05', '09:00')).toThrow(RangeError);
  });
});

describe('local calendar dates', () => {
  // The platform reads a date without a time as midnight UTC, which is 19:00 on the previous day
  // in New York, so "2025-03-05" shows as 3/4/2025.
  it.each([
    ['2025-03-05', '3/4/2025'],
    ['2025-03-05T12:00:00Z', '3/5/2025'],
    ['2025-03-05T03:00:00Z', '3/4/2025'],
    ['not a date', ''],
  ])('formatDateString(%p) is %p west of UTC', (input, expected) => {
    expect(formatDateString(input)).toBe(expected);
  });

  // Noon UTC is 7 in the morning in New York, so the local and the UTC date agree in these cases.
  it('writes US English dates', () => {
    expect(plainSpaces(ISO8601ToLocaleDateString('2025-03-05T12:00:00Z'))).toBe('Mar 5, 2025');
    expect(convertToWeekMonthDayYearFormat('2025-03-05T12:00:00Z')).toBe('Wed, Mar. 5, 2025');
    expect(convertToMonthDayFormat('2025-03-05T12:00:00Z')).toBe('Mar. 5');
  });

  // 02:00 UTC is still Tuesday evening in New York, so Wednesday proves that the UTC date is used.
  // The row without an offset would be 6 March in UTC if it were read as local time.
  it.each([
    ['2025-03-05T02:00:00Z', false, 'WEDNESDAY 03/05'],
    ['2025-03-05T02:00:00Z', true, 'WED 03/05'],
    ['2025-03-05T23:30:00', true, 'WED 03/05'],
  ])('convertToWeekMonthDayFormat(%p, %p) reads the UTC date: %p', (input, abbreviated, expected) => {
    expect(convertToWeekMonthDayFormat(input, abbreviated)).toBe(expected);
  });

  // An omitted count means no shift, the same as 0. Three days from 30 December cross into the
  // next year.
  it.each([
    ['2025-03-05T12:00:00Z', 7, 'Mar. 12'],
    ['2025-03-05T12:00:00Z', undefined, 'Mar. 5'],
    ['2025-03-05T12:00:00Z', 0, 'Mar. 5'],
    ['2025-12-30T12:00:00Z', 3, 'Jan. 2'],
  ])('addDaysToStartDateReturnMonthDayFormat(%p, %p) is %p', (date, days, expected) => {
    expect(addDaysToStartDateReturnMonthDayFormat(date, days)).toBe(expected);
  });

  it.each([
    ['2026-03-07T12:00:00Z', 1, '03/08/2026'],
    ['2026-03-07T12:00:00Z', undefined, '03/07/2026'],
  ])('addDaysToStartDateReturnMMDDYYYY(%p, %p) is %p', (date, days, expected) => {
    expect(addDaysToStartDateReturnMMDDYYYY(date, days)).toBe(expected);
  });

  // The shift starts from local midnight of the written date; starting from midnight UTC would
  // make 15 March come out as Apr. 14 in New York. When the next month is shorter, the day is held
  // at its last one, so 31 January does not spill into March.
  it.each([
    ['2025-01-31', 'Feb. 28'],
    ['2024-01-31', 'Feb. 29'],
    ['2025-03-15', 'Apr. 15'],
    ['2025-12-31', 'Jan. 31'],
  ])('addAMonthAndConvertToMonthDayFormat(%p) is %p', (input, expected) => {
    expect(addAMonthAndConvertToMonthDayFormat(input)).toBe(expected);
  });

  // Noon stays noon locally while the UTC time moves: one day added on 7 March spans only 23
  // hours, from 17:00 UTC to 16:00 UTC. Going back over the November change, two days span 49
  // hours.
  it('moves by calendar days across daylight-saving changes, keeping the wall-clock time', () => {
    expect(addDaysToISOstringDate('2026-03-07T12:00:00-05:00', 1).toISOString()).toBe('2026-03-08T16:00:00.000Z');
    expect(subtractDaysToISOstringDate('2026-11-02T12:00:00-05:00', 2).toISOString()).toBe('2026-10-31T16:00:00.000Z');
    expect(subtractXDaysFromISOstringDate('2026-03-09T12:00:00-04:00', 2)).toBe('2026-03-07T17:00:00.000Z');
  });
});

describe('dates that read the clock', () => {
  it('gives the UTC date, which is already tomorrow late in the evening west of UTC', () => {
    // In New York this is 22:00 on 7 March.
    jest.useFakeTimers({ now: new Date('2026-03-08T03:00:00Z') });
    expect(getActualDate()).toBe('2026-03-08');
  });

  // The clock shows 22:15:20.500 on 7 March in New York. Moving it to 23:59:20.500 gives
  // 04:59:20.500 UTC on 8 March, so the UTC text carries the next date.
  it('ends the local day at 23:59 with the seconds of now', () => {
    jest.useFakeTimers({ now: new Date('2026-03-08T03:15:20.500Z') });
    expect(getCurrentDateWithLastTime()).toBe('2026-03-08T04:59:20.500Z');
  });

  // Months count from 0, so 1 is February and 3 is April. The year comes from the clock, which is
  // why February has 29 days in the 2024 row only.
  it.each([
    [new Date('2024-06-15T12:00:00Z'), 1, 29],
    [new Date('2025-06-15T12:00:00Z'), 1, 28],
    [new Date('2025-06-15T12:00:00Z'), 11, 31],
    [new Date('2025-06-15T12:00:00Z'), 3, 30],
  ])('on %p month %p has %p days', (now, month, expected) => {
    jest.useFakeTimers({ now });
    expect(getTotalDaysInMonth(month)).toBe(expected);
  });

  // Truncation goes toward zero: 90 seconds ago gives 1, and 30 seconds ahead gives 0. `toBe`
  // tells 0 from -0, so that row also demands a plain 0. The text without an offset is read as
  // UTC, two minutes ahead.
  it.each([
    ['2026-03-08T11:58:30Z', 1],
    ['2026-03-08T12:00:00Z', 0],
    ['2026-03-08T12:00:30Z', 0],
    ['2026-03-08T12:02:00', -2],
    ['2026-03-08T06:00:00Z', 360],
    ['2026-03-07T12:00:00Z', 1440],
  ])('getMinutesSinceDate(%p) at noon UTC on a daylight-saving day is %p', (date, expected) => {
    jest.useFakeTimers({ now: new Date('2026-03-08T12:00:00Z') });
    expect(getMinutesSinceDate(date)).toBe(expected);
  });

  it('counts elapsed minutes, not wall-clock minutes, across the change to daylight-saving time', () => {
    // 01:00 EST to 04:00 EDT is two hours.
    jest.useFakeTimers({ now: new Date('2026-03-08T08:00:00Z') });
    expect(getMinutesSinceDate('2026-03-08T06:00:00Z')).toBe(120);
  });
});

describe('instants and ranges', () => {
  // The second argument is the one that must be the same or later. The fourth row compares equal
  // because 10:00 without an offset means UTC, as does 05:00 at -05:00. An unreadable date turns
  // into NaN, and comparing with NaN is false.
  it.each([
    ['2025-03-05T10:00:00Z', '2025-03-05T10:00:00Z', true],
    ['2025-03-05T10:00:00Z', '2025-03-05T10:00:01Z', true],
    ['2025-03-05T10:00:01Z', '2025-03-05T10:00:00Z', false],
    ['2025-03-05T10:00:00', '2025-03-05T05:00:00-05:00', true],
    ['not a date', '2025-03-05T10:00:00Z', false],
  ])('isDatesSameOrAfter(%p, %p) is %p', (first, second, expected) => {
    expect(isDatesSameOrAfter(first, second)).toBe(expected);
  });

  // Rounds down, not toward zero: -30 minutes belongs to day -1.
  it.each([
    [1439, 0],
    [1440, 1],
    [2880, 2],
    [0, 0],
    [-30, -1],
  ])('getDayFromMinutes(%p) is %p', (minutes, expected) => {
    expect(getDayFromMinutes(minutes)).toBe(expected);
  });

  // 02:00 UTC on 1 March is 21:00 on 28 February in New York, so the range starts a day earlier
  // than written, with or without the "Z".
  it.each([
    ['2025-03-05T15:00:00Z', '2025-04-02T15:00:00Z', 'Mar 5th to Apr 2nd'],
    ['2025-03-01T02:00:00Z', '2025-03-21T12:00:00Z', 'Feb 28th to Mar 21st'],
    ['2025-03-01T02:00:00', '2025-03-23T12:00:00', 'Feb 28th to Mar 23rd'],
  ])('getFormattedDateRange(%p, %p) is %p in New York', (start, end, expected) => {
    expect(getFormattedDateRange(start, end)).toBe(expected);
  });
});

describe('values taken when the package loads', () => {
  it('keeps a session that was future at load time, hours later, and today as of load time', () => {
    // The clock must be faked before the module is loaded, because the values under test are
    // computed during loading. `isolateModules` forces a fresh load instead of reusing the copy
    // imported at the top.
    jest.useFakeTimers({ now: new Date('2026-03-08T03:00:00Z') });
    jest.isolateModules(() => {
      const dates = jest.requireActual<typeof import('../dates')>('../dates');
      // Moving the clock only after the load separates load time from current time: 03:01 is long
      // past at 09:00 but still counts as future against 03:00.
      jest.setSystemTime(new Date('2026-03-08T09:00:00Z'));
      expect(dates.calculateFutureSession('2026-03-08T03:01:00Z')).toBe('2026-03-08T03:01:00Z');
      expect(dates.calculateFutureSession('2026-03-08T02:59:00Z')).toBeUndefined();
      expect(dates.calculateFutureSession(undefined)).toBeUndefined();
      expect(dates.calculateFutureSession('')).toBeUndefined();
      // At load time it was still 7 March in New York, so the constant holds the UTC date.
      expect(dates.currentLocalDateInISO8601).toBe('2026-03-08');
    });
  });
});
