import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { SIGNED_IN_OFFLINE } from './support/known-errors';
import { field, shown } from './support/shown';
import { useWebApp } from './support/web-app';

const WRONG_PASSWORD_TEXT = 'Invalid combination of user and password. Please try again or reset your password.';

describe('sign-in', () => {
  const app = useWebApp({ expectedErrors: SIGNED_IN_OFFLINE });

  const signIn = async (email: string, password: string) => {
    const { page } = app;
    await page.goto('/login');
    await field(page, 'Email Address').fill(email);
    await field(page, 'Password').fill(password);
    await shown(page, 'LOG IN').click();
  };

  it('takes the demo member from the login screen to the home tab', async () => {
    const demo = app.server.gateway.db.users[0];
    await signIn(demo.email, demo.password);

    await app.page.waitForURL((url) => url.pathname === '/');
    await shown(app.page, 'Home').waitFor();
    const { requests } = app.server.gateway;
    assert.equal(requests.find('POST', 'auth/v1/authentications').length, 1);
    const [lookUp] = requests.find('GET', 'user/v1/users');
    assert.equal(lookUp?.query.email, demo.email);
  });

  it('tells the member about a wrong password and stays on the login screen', async () => {
    const demo = app.server.gateway.db.users[0];
    app.expectError({ text: '401 (Unauthorized) (at http', reason: "the browser logs the gateway's refusal of a wrong password" });
    await signIn(demo.email, `${demo.password}-wrong`);

    await shown(app.page, WRONG_PASSWORD_TEXT).waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/login');
    assert.equal(app.server.gateway.requests.find('GET', 'user/v1/users').length, 0);
  });
});
