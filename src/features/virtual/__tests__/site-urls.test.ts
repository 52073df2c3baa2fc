import { isBusinessSiteUrl } from '../site-urls';
import { isWorkoutListUrl, shouldRefreshOnAppActive } from '../workout-list-url';

describe('isBusinessSiteUrl', () => {
  it.each([
    ['https://virtual.staging.korbex.com/virtual-workouts?ref=mobile_app', true],
    ['https://virtual.korbex.com/?ref=mobile_app', true],
    ['https://korbex.com', true],
    ['https://www.korbex.com/pricing', true],
    ['https://WWW.Korbex.COM:443/x', true],
    ['http://virtual.korbex.com/', false],
    ['https://korbex.com.evil.com/', false],
    ['https://evilkorbex.com/', false],
    ['https://korbex.com@evil.com/', false],
    ['https://evil.com\\@korbex.com/', false],
    ['https://evil.com/?next=https://korbex.com/', false],
    ['javascript:alert(1)//https://korbex.com', false],
    ['//korbex.com/', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isBusinessSiteUrl(url)).toBe(expected);
  });
});

describe('isWorkoutListUrl', () => {
  it.each([
    ['https://virtual.staging.korbex.com/virtual-workouts?ref=mobile_app', true],
    ['https://virtual.korbex.com/?ref=mobile_app', true],
    ['https://virtual.korbex.com/workout/42', false],
    ['https://virtual.korbex.com/virtual-workouts/workout/42', true],
    ['https://virtual.korbex.com', false],
    ['https://www.korbex.com/virtual-workouts', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isWorkoutListUrl(url)).toBe(expected);
  });
});

describe('shouldRefreshOnAppActive', () => {
  const LIST = 'https://virtual.korbex.com/virtual-workouts';
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-02T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [LIST, 900000, true],
    [LIST, 899999, false],
    ['https://virtual.korbex.com/workout/42', 3600000, false],
  ])('%s, last refresh %i ms ago → %s', (url, ago, expected) => {
    expect(shouldRefreshOnAppActive(url, Date.now() - ago)).toBe(expected);
  });

  it('takes another interval', () => {
    expect(shouldRefreshOnAppActive(LIST, Date.now() - 60000, 60000)).toBe(true);
  });
});
