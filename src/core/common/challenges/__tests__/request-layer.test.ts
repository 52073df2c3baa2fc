/*
 * Checks how gateway requests are built, sent and failed, and when an expired session is renewed.
 * Tests that send something first put a fake in place of the global fetch. The fake answers from a
 * callback and returns a list that fills as requests go out, so the assertions can read exact
 * addresses, headers, bodies and their order. The handler tests hand in a ready-made reply
 * instead, so that list holds just the requests the handler itself makes.
 */
import {
  buildData,
  buildUrl,
  fetchFormRequest,
  fetchRequest,
  getAuthorizationByToken,
  getRefreshToken,
  handleGatewayAuthErrors,
  type RequestDescription,
} from '../request/request-layer';
import { fakeFetch, reply } from './fake-fetch';

/**
 * Must equal the address the environment module starts with. The authentication operations at the
 * end take no address, yet their requests are expected here.
 */
const GATEWAY = 'https://api.staging.korbex.com';

const describeRequest = (
  method: RequestDescription['requestConfig']['method'],
  endpoint: string,
  extra: { params?: string; authToken?: string; body?: string | FormData } = {},
): RequestDescription => ({
  requestConfig: { method, url: { baseUrl: GATEWAY, endpoint, params: extra.params }, authToken: extra.authToken },
  body: extra.body,
});

// The fake replaces the global fetch, so it has to be undone after each test or its answers would
// carry over into the next one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('buildUrl and buildData', () => {
  it('joins base, path and query with nothing between them', () => {
    expect(buildUrl({ baseUrl: GATEWAY, endpoint: '/engagement/v1/challenges', params: '?page=1' })).toBe(
      `${GATEWAY}/engagement/v1/challenges?page=1`,
    );
    // A trailing slash on the base is kept, which gives a double slash before the path. Callers
    // have to supply a base without one, and a query that already starts with its question mark.
    expect(buildUrl({ baseUrl: `${GATEWAY}/`, endpoint: '/auth/v1/authorizations' })).toBe(
      `${GATEWAY}//auth/v1/authorizations`,
    );
  });

  it.each([
    [
      { method: 'POST', type: 'application/json', authToken: 'abc', body: '{}' },
      { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc' }, body: '{}' },
    ],
    [{ method: 'GET', type: 'application/json' }, { method: 'GET', headers: { 'Content-Type': 'application/json' } }],
    [{ method: 'PUT', authToken: 'abc' }, { method: 'PUT', headers: { Authorization: 'Bearer abc' } }],
  ])('buildData(%j)', (fetchData, expected) => {
    const options = buildData(fetchData);
    expect(options).toEqual(expected);
    // toEqual treats a key holding undefined as absent, so it would accept a Content-Type of
    // undefined in the PUT case. Comparing the key lists rules that out and also fixes the order,
    // with Content-Type before Authorization.
    expect(Object.keys(options.headers as object)).toEqual(Object.keys(expected.headers));
  });
});

describe('fetchRequest', () => {
  it('sends JSON with the description’s bearer and gives a successful reply back', async () => {
    // A 201 shows that success is not limited to status 200.
    const sent = fakeFetch((url) => reply(url, 201, { id: 1 }));
    const response = await fetchRequest({
      request: describeRequest('POST', '/engagement/v1/challenges', { authToken: 'tok', body: '{"name":"X"}' }),
    });
    await expect(response.json()).resolves.toEqual({ id: 1 });
    expect(sent).toEqual([
      {
        url: `${GATEWAY}/engagement/v1/challenges`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
        body: '{"name":"X"}',
      },
    ]);
  });

  it.each([
    [400, { message: 'Bad challenge' }, 'Bad challenge'],
    [500, { error: 'boom' }, ''],
    [404, null, ''],
  ])('fails a %p reply with the message of its body', async (status, body, message) => {
    // The null row is sent as the JSON text null, so the reader yields null rather than an object.
    // That row and the one with no message field both have to end in an empty message, not in a
    // failure while looking for it.
    fakeFetch((url) => reply(url, status, body));
    const failure = fetchRequest({ request: describeRequest('GET', '/engagement/v1/challenges/1') });
    await expect(failure).rejects.toThrow(Error);
    await expect(failure).rejects.toHaveProperty('message', message);
  });

  it('fails with the reading failure when an error reply is not JSON', async () => {
    fakeFetch((url) => reply(url, 502, '<html>Bad gateway</html>'));
    // The platform's JSON reader fails; compared by name since the error comes from another realm.
    await expect(fetchRequest({ request: describeRequest('GET', '/x') })).rejects.toHaveProperty('name', 'SyntaxError');
  });

  it('fails a 401 from the gateway with its message, without a token refresh', async () => {
    // The callback builds a new reply for each request because the body of a Response can be read
    // only once.
    const sent = fakeFetch((url) => reply(url, 401, { message: 'Token expired' }));
    const invalidate = jest.fn();
    await expect(
      fetchRequest({
        authToken: { token: 'old', refreshToken: 'r1' },
        request: describeRequest('GET', '/engagement/v1/challenges'),
        invalidateUserAccessCallback: invalidate,
      }),
    ).rejects.toThrow('Token expired');
    // One request means that neither a refresh nor a resend followed, although a refresh token was
    // supplied. Renewal is exercised through handleGatewayAuthErrors below.
    expect(sent).toHaveLength(1);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('refuses to run without a request description', async () => {
    // The cast gets the empty object past the compiler. The failure has to arrive as a rejected
    // promise, since an error thrown directly would escape before expect could examine it.
    await expect(fetchRequest({} as Parameters<typeof fetchRequest>[0])).rejects.toThrow(TypeError);
  });

  it('leaves the content type of a form request to the platform', async () => {
    const sent = fakeFetch((url) => reply(url, 200, {}));
    const form = new FormData();
    form.append('file', 'x');
    await fetchFormRequest({ request: describeRequest('POST', '/media', { authToken: 'tok', body: form }) });
    // A multipart body needs a boundary in its content type, and fetch adds that itself when given
    // a FormData. A type set by hand would lack the boundary, so Authorization has to be the sole
    // header.
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer tok' });
    expect(sent[0].body).toBe(form);
  });
});

describe('handleGatewayAuthErrors', () => {
  // Holds no address, so a resend can take its address only from the reply being handled. Its
  // bearer is the old one and has to be replaced.
  const fetchData = { type: 'application/json', method: 'PUT', body: '{"name":"X"}', authToken: 'old' };

  it('refreshes once on a 401 from the gateway and resends once with the new bearer, whatever the answer', async () => {
    const sent = fakeFetch((url) =>
      url.includes('/refresh-tokens/')
        ? reply(url, 200, { token: 'new', refreshToken: 'r2' })
        : reply(url, 500, { message: 'still broken' }),
    );
    const invalidate = jest.fn();
    const update = jest.fn();
    // A Response built by hand has an empty url. The reply helper sets one, and the handler needs
    // it to recognise the gateway and to resend.
    const first = reply(`${GATEWAY}/engagement/v1/challenges/9`, 401);

    const response = await handleGatewayAuthErrors({
      response: first,
      fetchData,
      authToken: { token: 'old', refreshToken: 'r/1' },
      invalidateUserAccessCallback: invalidate,
      updateAuthTokenCallback: update,
    });

    // The resend's 500 comes back as an ordinary reply and is not thrown, and it starts no second
    // refresh.
    expect(response.status).toBe(500);
    expect(update).toHaveBeenCalledWith({ token: 'new', refreshToken: 'r2' });
    expect(invalidate).not.toHaveBeenCalled();
    // Order matters here: the refresh goes first and carries no bearer, then the original call is
    // repeated with the new one. The slash in r/1 becomes %2F so that it stays within one path
    // segment.
    expect(sent).toEqual([
      {
        url: `${GATEWAY}/auth/v1/refresh-tokens/r%2F1`,
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
        body: undefined,
      },
      {
        url: `${GATEWAY}/engagement/v1/challenges/9`,
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer new' },
        body: '{"name":"X"}',
      },
    ]);
  });

  it('reports "Session expired" and fails with the first reply when the refresh fails', async () => {
    const sent = fakeFetch((url) => reply(url, 404, { message: 'Unknown refresh token' }));
    const invalidate = jest.fn();
    const first = reply(`${GATEWAY}/engagement/v1/challenges`, 401);

    // No token pair is passed, so the refresh address ends right after its slash. The rejection
    // value is the 401 reply object itself, not an Error made from it.
    await expect(
      handleGatewayAuthErrors({ response: first, fetchData, invalidateUserAccessCallback: invalidate }),
    ).rejects.toBe(first);
    expect(invalidate).toHaveBeenCalledWith('Session expired');
    expect(sent.map(({ url }) => url)).toEqual([`${GATEWAY}/auth/v1/refresh-tokens/`]);
  });

  // On these two authentication paths a client error ends the session at once. Trying a refresh
  // here could answer a failed refresh with yet another one.
  it.each([
    [`${GATEWAY}/auth/v1/authorizations`, 403],
    [`${GATEWAY}/auth/v1/refresh-tokens/r1`, 401],
  ])('reports "Session expired" and fails with a client error from %p (%p)', async (url, status) => {
    const sent = fakeFetch((requested) => reply(requested, 200, {}));
    const invalidate = jest.fn();
    const response = reply(url, status);
    await expect(
      handleGatewayAuthErrors({ response, fetchData, invalidateUserAccessCallback: invalidate }),
    ).rejects.toBe(response);
    expect(invalidate).toHaveBeenCalledWith('Session expired');
    expect(sent).toHaveLength(0);
  });

  // Each row breaks one condition for acting: the host, the status or the path. A 403 passes
  // through on a challenge path, while the table above shows it ending the session on the
  // authorisation path.
  it.each([
    ['a 404 from another host', 'https://elsewhere.example.com/engagement/v1/challenges', 404],
    ['a 401 from another host', 'https://elsewhere.example.com/engagement/v1/challenges', 401],
    ['a 403 from the gateway', `${GATEWAY}/engagement/v1/challenges`, 403],
    ['a 500 from the gateway', `${GATEWAY}/auth/v1/authorizations`, 500],
    ['a success from the gateway', `${GATEWAY}/engagement/v1/challenges`, 200],
  ])('gives %s back unchanged', async (_label, url, status) => {
    const sent = fakeFetch((requested) => reply(requested, 200, {}));
    const invalidate = jest.fn();
    const response = reply(url, status);
    await expect(
      handleGatewayAuthErrors({ response, fetchData, invalidateUserAccessCallback: invalidate }),
    ).resolves.toBe(response);
    expect(invalidate).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });
});

describe('authentication operations', () => {
  it('asks for an authorisation with the token and claims', async () => {
    const sent = fakeFetch((url) => reply(url, 200, { authorized: true }));
    await expect(getAuthorizationByToken('t', ['admin'])).resolves.toEqual({ authorized: true });
    expect(sent).toEqual([
      {
        url: `${GATEWAY}/auth/v1/authorizations`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"token":"t","claims":["admin"]}',
      },
    ]);
  });

  // Without encoding, the question mark and hash in the second token would cut the path short and
  // start a query and a fragment.
  it.each([
    ['r1', `${GATEWAY}/auth/v1/refresh-tokens/r1`],
    ['a/b?c#d', `${GATEWAY}/auth/v1/refresh-tokens/a%2Fb%3Fc%23d`],
  ])('refreshes the token %p at %p', async (refreshToken, url) => {
    const sent = fakeFetch((requested) => reply(requested, 200, { token: 'new' }));
    await expect(getRefreshToken(refreshToken)).resolves.toEqual({ token: 'new' });
    expect(sent[0].url).toBe(url);
  });

  it('passes a failed refresh on unchanged', async () => {
    fakeFetch((url) => reply(url, 401, { message: 'Refresh token expired' }));
    await expect(getRefreshToken('r1')).rejects.toThrow('Refresh token expired');
  });
});
