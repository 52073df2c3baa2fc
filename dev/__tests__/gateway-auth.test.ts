import { testGateway } from '@dev/testing';

import { call, DEMO, signIn } from './gateway-calls';

describe('sign-in', () => {
  it('answers the session token record for the right e-mail and password', async () => {
    const res = await call('POST', 'auth/v1/authentications', { body: { email: DEMO.email, password: DEMO.password } });

    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      token: expect.any(String),
      type: 'Bearer',
      refreshToken: expect.any(String),
      phone: DEMO.phone,
    });
  });

  it.each([
    ['a wrong password', { email: DEMO.email, password: 'wrong' }],
    ['an unknown e-mail address', { email: 'nobody@korbex.test', password: DEMO.password }],
    ['the password in another letter case', { email: DEMO.email, password: DEMO.password.toUpperCase() }],
  ])('answers 401 with a message for %s', async (_, body) => {
    const res = await call('POST', 'auth/v1/authentications', { body });

    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('matches the e-mail address whatever its letter case', async () => {
    const res = await call('POST', 'auth/v1/authentications', {
      body: { email: DEMO.email.toUpperCase(), password: DEMO.password },
    });

    expect(res.status).toBe(200);
  });

  it('answers 400 when the e-mail or password is missing', async () => {
    const res = await call('POST', 'auth/v1/authentications', { body: { email: DEMO.email } });

    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('user lookup by e-mail', () => {
  it('answers the member record without its password for a signed-in member', async () => {
    const { token } = await signIn();

    const res = await call('GET', `user/v1/users?email=${encodeURIComponent(DEMO.email)}`, { token });

    expect(res.status).toBe(200);
    const user = await res.json();
    expect(user).toMatchObject({ id: DEMO.id, email: DEMO.email, firstName: DEMO.firstName, phone: DEMO.phone });
    expect(user).not.toHaveProperty('password');
  });

  it('answers 404 for an address without an account', async () => {
    const { token } = await signIn();

    const res = await call('GET', 'user/v1/users?email=nobody%40korbex.test', { token });

    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('needs the bearer token', async () => {
    const res = await call('GET', `user/v1/users?email=${encodeURIComponent(DEMO.email)}`);

    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('token refresh', () => {
  const lookUp = (token: string) => call('GET', `user/v1/users?email=${encodeURIComponent(DEMO.email)}`, { token });

  it('answers a new token record, without a bearer, at the double-slash address the app sends', async () => {
    const old = await signIn();
    testGateway().sessions.expireAccessTokens();
    expect((await lookUp(old.token)).status).toBe(401);

    const res = await fetch(`${process.env.EXPO_PUBLIC_API_URL}/auth/v1/refresh-tokens/${old.refreshToken}`, {
      headers: { 'Content-Type': 'application/json' },
    });

    expect(res.status).toBe(200);
    const renewed = await res.json();
    expect(renewed).toEqual({ token: expect.any(String), type: 'Bearer', refreshToken: expect.any(String), phone: DEMO.phone });
    expect((await lookUp(renewed.token)).status).toBe(200);
  });

  it('takes each refresh token once', async () => {
    const { refreshToken } = await signIn();

    const first = await call('GET', `auth/v1/refresh-tokens/${refreshToken}`);
    const second = await call('GET', `auth/v1/refresh-tokens/${refreshToken}`);

    expect(first.status).toBe(200);
    expect(second.status).toBe(401);
    expect(await second.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses the refresh token of an ended session', async () => {
    const { refreshToken } = await signIn();
    testGateway().sessions.endSessions();

    expect((await call('GET', `auth/v1/refresh-tokens/${refreshToken}`)).status).toBe(401);
  });
});

describe('bearer check', () => {
  const lookUpWith = (authorization?: string) =>
    call('GET', `user/v1/users?email=${encodeURIComponent(DEMO.email)}`, {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });

  it.each([
    ['no Authorization header', () => undefined, 401],
    ['another scheme', () => 'Basic bWVtYmVyOnB3', 401],
    ['an unknown token', () => 'Bearer not-a-token', 401],
    ['a blank token', () => 'Bearer ', 403],
    [
      'an expired token',
      async () => {
        const { token } = await signIn();
        testGateway().sessions.expireAccessTokens();
        return `Bearer ${token}`;
      },
      401,
    ],
  ])('refuses %s with a JSON message', async (_, authorization, status) => {
    const res = await lookUpWith(await authorization());

    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['new-sign-in', 401, 'Please make a new sign-in request'],
    ['blank-token', 403, 'validateAccess.authorizationDto.token: must not be blank'],
  ] as const)('answers the re-login message of ended sessions (%s)', async (answer, status, message) => {
    const { token } = await signIn();
    testGateway().sessions.endSessions(answer);

    const res = await lookUpWith(`Bearer ${token}`);

    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message });
  });

  it('lets a session started after the others ended through', async () => {
    await signIn();
    testGateway().sessions.endSessions();
    const { token } = await signIn();

    expect((await lookUpWith(`Bearer ${token}`)).status).toBe(200);
  });
});

describe('password reset', () => {
  it.each([
    ['an address with an account', DEMO.email],
    ['an address without one', 'nobody@korbex.test'],
  ])('accepts %s alike, without a bearer', async (_, email) => {
    const res = await call('POST', 'auth/v1/passwords/resets', { body: { email } });

    expect(res.status).toBe(204);
  });

  it('accepts the request with a bearer token too', async () => {
    const { token } = await signIn();

    expect((await call('POST', 'auth/v1/passwords/resets', { body: { email: DEMO.email }, token })).status).toBe(204);
  });
});
