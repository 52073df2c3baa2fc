import { startTestGateway } from '@dev/testing';

// Everything but Date: timers, ticks and frames run for real, so the gateway, the local
// Firestore's listeners, the router and the query cache behave as in the app.
const REAL_TIMERS: FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

/** Sets the clock to `now`; it stays there, or with `running` goes on from there at the pace of real time. */
export function fixClock(now: number | Date, { running = false } = {}): void {
  jest.useFakeTimers({ now, advanceTimers: running, doNotFake: REAL_TIMERS });
}

// Mid-day in the zone the tests run in, on a weekday far from a daylight-saving change.
const LOCAL_MIDDAY = new Date(2026, 2, 2, 12, 0);

/**
 * Starts each test of the file at local mid-day, on a clock that then runs on. The seed places
 * things minutes and hours before "now"; from mid-day they stay on the same local day, whatever
 * hour the suite runs at. The test's gateway is seeded afresh once the clock is set.
 */
export function startEachTestAtMidday(): void {
  beforeEach(() => {
    fixClock(LOCAL_MIDDAY, { running: true });
    startTestGateway();
  });
  afterEach(() => jest.useRealTimers());
}
