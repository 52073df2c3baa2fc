/*
 * Checks whether a schedule's start lies after a fixed moment, with missing and unreadable dates
 * counting as not future.
 */
import { isFutureSchedule } from '../workout-screen/is-future-schedule';

// Monday 2 March 2026, 12:10 in Austin (18:10 UTC), with milliseconds that the rule ignores.
const NOW = Date.parse('2026-03-02T18:10:00.400Z');

// A bare date is read as midnight UTC, so 2026-03-03 is still ahead of NOW while 2026-03-02 passed
// eighteen hours earlier.
it.each([
  ['tomorrow as a bare date', '2026-03-03', true],
  ['today as a bare date (midnight UTC has passed)', '2026-03-02', false],
  ['a time later today', '2026-03-02T20:00:00Z', true],
  ['this very second', '2026-03-02T18:10:00Z', false],
  ['one second later', '2026-03-02T18:10:01Z', true],
  ['an unreadable date', 'soon', false],
  ['an empty date', '', false],
  ['no date', null, false],
])('%s → %p', (_case, startDate, future) => {
  expect(isFutureSchedule({ startDate }, NOW)).toBe(future);
});
