import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { field, shown } from './support/shown';
import { signInAsDemoMember } from './support/sign-in';
import { useWebApp } from './support/web-app';

describe('session', () => {
  const app = useWebApp();

  it('shows the four tabs in order, keeps the session over a reload and opens the profile over the tabs', async () => {
    const { page, server } = app;
    await signInAsDemoMember(page, server);

    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    assert.deepEqual(await tabs.allInnerTexts(), ['Home', 'Locations', 'Virtual', 'Achievements']);
    await app.screenshot('home-tab');

    await page.reload();
    await tabs.first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/');

    await page.goto('/profile');
    await page.waitForURL((url) => url.pathname === '/profile');
    await shown(page, 'LOGOUT').waitFor();
    assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0);
  });

  it('takes a signed-in member who types the router\'s sitemap address back to the home tab, with nothing left in the address', async () => {
    const { page, server } = app;
    await signInAsDemoMember(page, server);

    await page.goto('/_sitemap');
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('checkins-section').filter({ visible: true }).first().waitFor();
    assert.equal(new URL(page.url()).search, '');
    assert.equal(await page.getByTestId('expo-router-sitemap').count(), 0);
  });

  it('sends the recovery link request from the forgot-password modal', async () => {
    const { page, server } = app;
    await page.goto('/login');
    await shown(page, 'Forgot Password').click();
    await page.waitForURL((url) => url.pathname === '/forgot-password');
    await field(page, 'Email Address').fill('member@korbex.test');
    await shown(page, 'Send Recovery Link').click();

    await shown(page, 'Recovery Link Sent!').waitFor();
    const [reset] = server.gateway.requests.find('POST', 'auth/v1/passwords/resets');
    assert.deepEqual(reset.body, { email: 'member@korbex.test' });
  });
});
