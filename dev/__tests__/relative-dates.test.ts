/*
 * Pins how `today-Ny` resolves from 29 February: to the same day in a leap year, otherwise to 28
 * February.
 */
import { resolveBirthDate } from '@dev/gateway/relative-dates';

// Noon of 29 February 2028 on this machine's clock.
const LEAP_DAY = new Date(2028, 1, 29, 12).getTime();

describe('a date of birth some years before 29 February', () => {
  // 2000 was a leap year and 1900 was not: a century year has to be divisible by 400.
  it.each([
    ['today-0y', '2028-02-29'],
    ['today-32y', '1996-02-29'],
    ['today-34y', '1994-02-28'],
    ['today-28y', '2000-02-29'],
    ['today-128y', '1900-02-28'],
    ['today-35y', '1993-02-28'],
  ])('%s is %s', (text, date) => {
    expect(resolveBirthDate(text, LEAP_DAY)).toBe(date);
  });

  it('leaves another text as it is', () => {
    expect(resolveBirthDate('1990-02-29', LEAP_DAY)).toBe('1990-02-29');
  });
});
