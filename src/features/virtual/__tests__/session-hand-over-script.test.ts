import type { AuthToken } from '@/core/types';

import { buildSessionHandOverScript } from '../page-scripts/session-hand-over-script';

const TOKEN: AuthToken = { token: 'access-1', type: 'Bearer', refreshToken: 'refresh-1', phone: '5125550100' };

/** Runs the script as a page at `address` would, and tells what the page kept and heard. */
function runInPage(script: string, address: string, options: { failingStorage?: boolean } = {}) {
  const url = new URL(address);
  const cookies: string[] = [];
  const stored = new Map<string, string>();
  const messages: unknown[] = [];
  const page = {
    location: { protocol: url.protocol, hostname: url.hostname },
    localStorage: {
      setItem: (key: string, value: string) => {
        if (options.failingStorage) throw new Error('The quota has been exceeded.');
        stored.set(key, value);
      },
    },
    ReactNativeWebView: { postMessage: (data: string) => messages.push(JSON.parse(data)) },
  };
  const document = {
    set cookie(text: string) {
      cookies.push(text);
    },
  };
  new Function('window', 'document', script)(page, document);
  return { cookies, stored, messages };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T15:04:05Z') });
});
afterEach(() => jest.useRealTimers());

it('hands the session over as a secure cookie for a day and a local-storage entry of the same JSON', () => {
  const { cookies, stored, messages } = runInPage(
    buildSessionHandOverScript(TOKEN, 'virtual.staging.korbex.com'),
    'https://virtual.staging.korbex.com/virtual-workouts',
  );
  const value = JSON.stringify(TOKEN);
  expect(cookies).toEqual([
    `kxAuthTokenStaging=${value};expires=Tue, 03 Mar 2026 15:04:05 GMT;path=/;domain=.korbex.com;Secure`,
  ]);
  expect(stored.get('kxAuthTokenStaging')).toBe(value);
  expect(messages).toEqual([{ type: 'TOKEN_SET', success: true, cookieName: 'kxAuthTokenStaging' }]);
});

it('writes the JSON text null without a session', () => {
  const { stored } = runInPage(buildSessionHandOverScript(null, 'korbex.com'), 'https://korbex.com/');
  expect(stored.get('kxAuthTokenStaging')).toBe('null');
});

it('keeps a token value that would end the script or a line inside its literal', () => {
  const tricky: AuthToken = { ...TOKEN, token: '</script><script>alert(1)</script>\u2028"\'\\', phone: '\u2029' };
  const script = buildSessionHandOverScript(tricky, 'korbex.com');
  expect(script).not.toMatch(/<\/script>|\u2028|\u2029/);
  const { stored } = runInPage(script, 'https://korbex.com/');
  expect(JSON.parse(stored.get('kxAuthTokenStaging')!)).toEqual(tricky);
});

it.each([
  ['another host', 'https://evil.example.com/'],
  ['the same host without https', 'http://korbex.com/'],
])('writes nothing when the page has moved on to %s', (_case, address) => {
  const { cookies, stored, messages } = runInPage(buildSessionHandOverScript(TOKEN, 'korbex.com'), address);
  expect([cookies, [...stored], messages]).toEqual([[], [], []]);
});

it('reports a failing step', () => {
  const { messages } = runInPage(buildSessionHandOverScript(TOKEN, 'korbex.com'), 'https://korbex.com/', {
    failingStorage: true,
  });
  expect(messages).toEqual([{ type: 'TOKEN_SET', success: false, error: 'The quota has been exceeded.' }]);
});

it('names the cookie kxAuthToken in production builds', () => {
  const environment = process.env.EXPO_PUBLIC_APP_ENV;
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    try {
      const { buildSessionHandOverScript: build } = require('../page-scripts/session-hand-over-script');
      const { cookies, stored } = runInPage(build(TOKEN, 'korbex.com'), 'https://korbex.com/');
      expect(cookies[0]).toMatch(/^kxAuthToken=/);
      expect(stored.has('kxAuthToken')).toBe(true);
    } finally {
      process.env.EXPO_PUBLIC_APP_ENV = environment;
    }
  });
});
