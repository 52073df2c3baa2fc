import users from '../seed/users.json';

export const DEMO = users[0];

interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/** One request to the test gateway, as the app's client sends it (base URL + path). */
export function call(method: string, path: string, { body, token, headers = {} }: CallOptions = {}) {
  return fetch(`${process.env.EXPO_PUBLIC_API_URL}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export async function signIn(): Promise<{ token: string; refreshToken: string }> {
  const res = await call('POST', 'auth/v1/authentications', { body: { email: DEMO.email, password: DEMO.password } });
  return res.json();
}
