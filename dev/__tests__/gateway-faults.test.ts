import { testGateway } from '@dev/testing';

import { call, DEMO, signIn } from './gateway-calls';

const signInBody = { email: DEMO.email, password: DEMO.password };

describe('faults', () => {
  it.each([
    [{ status: 503, body: { message: 'Down for maintenance' } }, 503, 'application/json', '{"message":"Down for maintenance"}'],
    [{ status: 502, text: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }, 502, 'text/html', '<html><body>Bad gateway</body></html>'],
    [{ text: 'oops' }, 500, 'text/plain', 'oops'],
    [{ status: 204 }, 204, null, ''],
  ])('answers %j in place of the endpoint', async (rule, status, contentType, text) => {
    testGateway().faults.add({ path: 'auth/v1/authentications', ...rule });

    const res = await call('POST', 'auth/v1/authentications', { body: signInBody });

    expect(res.status).toBe(status);
    if (contentType) expect(res.headers.get('content-type')).toContain(contentType);
    expect(await res.text()).toBe(text);
  });

  it('applies only to the method and path it names, with ":name" for a segment', async () => {
    const { faults } = testGateway();
    faults.add({ method: 'GET', path: 'auth/v1/refresh-tokens/:refreshToken', status: 500 });
    const { refreshToken } = await signIn();

    expect((await call('POST', `auth/v1/refresh-tokens/${refreshToken}`)).status).toBe(404);
    expect((await call('GET', `auth/v1/refresh-tokens/${refreshToken}/more`)).status).toBe(404);
    expect((await call('get', `auth/v1/refresh-tokens/${refreshToken}`)).status).toBe(500);
  });

  it('applies `times` times, then lets requests through', async () => {
    testGateway().faults.add({ path: 'auth/v1/authentications', status: 500, times: 2 });

    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call('POST', 'auth/v1/authentications', { body: signInBody })).status);

    expect(statuses).toEqual([500, 500, 200]);
  });

  it('drops the connection as the device would lose it', async () => {
    testGateway().faults.add({ path: 'auth/v1/authentications', drop: true });

    const error = await call('POST', 'auth/v1/authentications', { body: signInBody }).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(TypeError);
    expect((error as TypeError).message).toBe('Network request failed');
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the endpoint answers', { delayMs: 5000 }, 200],
      ['the fault answers', { delayMs: 5000, status: 504 }, 504],
    ])('delays the answer when %s', async (_, rule, status) => {
      testGateway().faults.add({ path: 'auth/v1/authentications', ...rule });
      let answered: number | undefined;
      const pending = call('POST', 'auth/v1/authentications', { body: signInBody }).then((res) => {
        answered = res.status;
      });

      await jest.advanceTimersByTimeAsync(4999);
      expect(answered).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(answered).toBe(status);
    });
  });
});

describe('request log', () => {
  it('records method, path, full address, query, headers and JSON body in the order of arrival', async () => {
    const { token } = await signIn();
    await call('GET', 'user/v1/users?email=member%40korbex.test&tag=a&tag=b', { token });

    const [signInRequest, lookUp] = testGateway().requests.entries;

    expect(signInRequest).toMatchObject({ method: 'POST', path: 'auth/v1/authentications', body: signInBody });
    expect(lookUp).toEqual({
      method: 'GET',
      path: 'user/v1/users',
      url: 'https://gateway.test/user/v1/users?email=member%40korbex.test&tag=a&tag=b',
      query: { email: 'member@korbex.test', tag: ['a', 'b'] },
      headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
      body: undefined,
    });
  });

  it('finds requests by method and path pattern, also those that were dropped or reached no endpoint', async () => {
    const { requests, faults } = testGateway();
    const { refreshToken } = await signIn();
    faults.add({ path: 'auth/v1/refresh-tokens/*', drop: true });
    await call('GET', `/auth/v1/refresh-tokens/${refreshToken}`).catch(() => undefined);
    await call('GET', 'no/such/path');

    expect(requests.find('GET', 'auth/v1/refresh-tokens/:refreshToken')).toHaveLength(1);
    expect(requests.find(undefined, 'no/such/path')).toHaveLength(1);
    expect(requests.find('POST', 'no/such/path')).toHaveLength(0);
  });
});

describe('controls over HTTP', () => {
  const control = (method: string, path: string, body?: unknown) => call(method, `__dev/${path}`, { body });

  it('adds a fault, lists it and clears it', async () => {
    const added = await control('POST', 'faults', { method: 'POST', path: 'auth/v1/authentications', status: 418, body: {} });
    expect(added.status).toBe(201);
    expect((await call('POST', 'auth/v1/authentications', { body: signInBody })).status).toBe(418);
    expect(await (await control('GET', 'faults')).json()).toEqual([expect.objectContaining({ id: (await added.json()).id })]);

    expect((await control('DELETE', 'faults')).status).toBe(204);

    expect((await call('POST', 'auth/v1/authentications', { body: signInBody })).status).toBe(200);
  });

  it('removes one fault by its id', async () => {
    const { id } = await (await control('POST', 'faults', { path: 'auth/v1/authentications', status: 500 })).json();

    await control('DELETE', `faults/${id}`);

    expect(testGateway().faults.list()).toEqual([]);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a status out of range', { path: 'x', status: 99 }],
    ['a negative delay', { path: 'x', delayMs: -1 }],
    ['both body and text', { path: 'x', body: {}, text: 'x' }],
    ['zero times', { path: 'x', times: 0 }],
    ['a list', [{ path: 'x' }]],
  ])('refuses a fault with %s', async (_, rule) => {
    const res = await control('POST', 'faults', rule);

    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
    expect(testGateway().faults.list()).toEqual([]);
  });

  it('resets data, sessions, faults and the log, and logs none of its own requests', async () => {
    const gateway = testGateway();
    const { token } = await signIn();
    gateway.db.users[0].firstName = 'Changed';
    gateway.faults.add({ path: 'anything', status: 500 });

    expect((await control('POST', 'reset')).status).toBe(204);

    expect(gateway.db.users[0].firstName).toBe(DEMO.firstName);
    expect(gateway.faults.list()).toEqual([]);
    expect(gateway.requests.entries).toEqual([]);
    expect((await call('GET', 'user/v1/users?email=member%40korbex.test', { token })).status).toBe(401);
  });

  it.each([
    ['expire-access-tokens', undefined, 401, undefined],
    ['end', { answer: 'blank-token' }, 403, 'validateAccess.authorizationDto.token: must not be blank'],
    ['end', undefined, 401, 'Please make a new sign-in request'],
  ])('sessions/%s %j', async (action, body, status, message) => {
    const { token } = await signIn();

    expect((await control('POST', `sessions/${action}`, body)).status).toBe(204);

    const res = await call('GET', 'user/v1/users?email=member%40korbex.test', { token });
    expect(res.status).toBe(status);
    if (message) expect(await res.json()).toEqual({ message });
  });
});

describe('routing', () => {
  it('answers unknown paths 404 with a JSON message', async () => {
    const res = await call('GET', 'library/v1/nothing-here');

    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('lets other origins call it', async () => {
    const preflight = await call('OPTIONS', 'auth/v1/authentications', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    const res = await call('POST', 'auth/v1/authentications', { body: signInBody, headers: { Origin: 'http://localhost:8081' } });

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('a fresh gateway for each test', () => {
  let changed: ReturnType<typeof testGateway> | undefined;

  it('(first) changes the state, and the endpoints answer from the change', async () => {
    changed = testGateway();
    changed.db.users[0].firstName = 'Changed';
    changed.faults.add({ path: 'auth/v1/authentications', status: 500, times: 1 });

    expect((await call('POST', 'auth/v1/authentications', { body: signInBody })).status).toBe(500);
    const { token } = await signIn();
    const res = await call('GET', 'user/v1/users?email=member%40korbex.test', { token });
    expect((await res.json()).firstName).toBe('Changed');
    changed.faults.add({ path: 'auth/v1/authentications', status: 500 });
  });

  it('(second) starts from the seed again, in a gateway of its own', async () => {
    expect(testGateway()).not.toBe(changed);
    expect(testGateway().db.users[0].firstName).toBe(DEMO.firstName);
    expect((await call('POST', 'auth/v1/authentications', { body: signInBody })).status).toBe(200);
  });
});

describe('fetch in Jest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rejects with the abort reason when the request is aborted while the gateway holds it', async () => {
    testGateway().faults.add({ path: 'auth/v1/authentications', delayMs: 60_000 });
    const controller = new AbortController();
    const pending = fetch(`${process.env.EXPO_PUBLIC_API_URL}auth/v1/authentications`, {
      method: 'POST',
      signal: controller.signal,
    }).catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(1000);
    controller.abort();

    expect(await pending).toMatchObject({ name: 'AbortError' });
  });

  it('refuses addresses other than the gateway base URL', async () => {
    await expect(fetch('https://elsewhere.test/auth/v1/authentications')).rejects.toThrow(/elsewhere\.test/);
  });
});
