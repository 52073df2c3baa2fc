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

describe('the local stand-in of the site', () => {
  const STAND_IN = 'http://127.0.0.1:4317/virtual-site';

  function loadSiteUrls(environment: string, standIn: string) {
    const saved = { env: process.env.EXPO_PUBLIC_APP_ENV, standIn: process.env.EXPO_PUBLIC_LOCAL_VIRTUAL_SITE_URL };
    process.env.EXPO_PUBLIC_APP_ENV = environment;
    process.env.EXPO_PUBLIC_LOCAL_VIRTUAL_SITE_URL = standIn;
    try {
      let siteUrls: typeof import('../site-urls') | undefined;
      jest.isolateModules(() => {
        siteUrls = require('../site-urls');
      });
      return siteUrls!;
    } finally {
      process.env.EXPO_PUBLIC_APP_ENV = saved.env;
      if (saved.standIn === undefined) delete process.env.EXPO_PUBLIC_LOCAL_VIRTUAL_SITE_URL;
      else process.env.EXPO_PUBLIC_LOCAL_VIRTUAL_SITE_URL = saved.standIn;
    }
  }

  it('is where a development build opens the site, and exactly its pages pass over http', () => {
    const { VIRTUAL_SITE_URL, isBusinessSiteUrl: allowed } = loadSiteUrls('development', STAND_IN);
    expect(VIRTUAL_SITE_URL).toBe(STAND_IN);
    expect(allowed(STAND_IN)).toBe(true);
    expect(allowed(`${STAND_IN}/virtual-workouts?ref=mobile_app`)).toBe(true);
    expect(allowed(`${STAND_IN}/?ref=mobile_app`)).toBe(true);
    expect(allowed('https://virtual.staging.korbex.com/')).toBe(true);
  });

  it.each([
    'http://127.0.0.1:4317/',
    'http://127.0.0.1:4317/virtual-sites',
    'http://127.0.0.1:4317/virtual-site.evil.com/',
    'http://127.0.0.1:4318/virtual-site',
    'http://localhost:4317/virtual-site',
    'http://127.0.0.1:4317@evil.com/virtual-site',
    'http://evil.com/virtual-site',
    'http://virtual.staging.korbex.com/',
    'http://korbex.com/',
    'http://10.0.0.2:4317/virtual-site',
  ])('refuses every other http address: %s', (url) => {
    expect(loadSiteUrls('development', STAND_IN).isBusinessSiteUrl(url)).toBe(false);
  });

  it.each([
    ['a production build', 'production', STAND_IN],
    ['a preview build', 'preview', STAND_IN],
    ['a stand-in off the loopback', 'development', 'http://192.168.1.20:4000/virtual-site'],
    ['another path on the loopback', 'development', 'http://127.0.0.1:4317/elsewhere'],
    ['an address with more after the host', 'development', 'http://127.0.0.1:4317@evil.com/virtual-site'],
  ])('is ignored in %s: the https site, and no http page passes', (_case, environment, standIn) => {
    const { VIRTUAL_SITE_URL, isBusinessSiteUrl: allowed } = loadSiteUrls(environment, standIn);
    expect(VIRTUAL_SITE_URL).toMatch(/^https:\/\/virtual\.(staging\.)?korbex\.com$/);
    expect(allowed(standIn)).toBe(false);
    expect(allowed(`${standIn}/virtual-workouts`)).toBe(false);
  });
});
