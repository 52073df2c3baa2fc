import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { untilGatewayIsQuiet } from './support/quiet';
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

  it('ends a session the gateway refuses on the login screen, aborting the reads on their way', async () => {
    const { page, server } = app;
    const { gateway } = server;
    app.expectError({ text: '401 (Unauthorized)', reason: 'the gateway refuses the requests of the session it has ended' });
    await signInAsDemoMember(page, server);
    await untilGatewayIsQuiet(page, server);
    // The home's reads after a reload are held at the gateway, and still on their way at the end.
    const held = ['/billing/v1/users/1001/subscriptions', '/engagement/v1/challenges', '/engagement/v1/checkins/users/1001/count'];
    for (const path of held) gateway.faults.add({ method: 'GET', path: path.slice(1), delayMs: 8000, times: 1 });
    const aborted: string[] = [];
    page.on('requestfailed', (request) => aborted.push(`${new URL(request.url()).pathname} ${request.failure()?.errorText}`));
    await page.reload();
    await untilGatewayIsQuiet(page, server);

    gateway.sessions.endSessions('new-sign-in');
    // The achievements ask the gateway, which answers that the member must sign in again.
    await page.getByRole('tab', { name: 'Achievements' }).first().click();
    await page.waitForURL((url) => url.pathname === '/login');
    await shown(page, 'Please make a new sign-in request').waitFor();
    const sentAtEnd = gateway.requests.entries.length;
    await untilGatewayIsQuiet(page, server);

    assert.deepEqual(gateway.requests.entries.slice(sentAtEnd).map((entry) => entry.path), [], 'nothing is asked after the end');
    for (const path of held) assert.ok(aborted.includes(`${path} net::ERR_ABORTED`), `${path} is aborted, of ${aborted.join(', ')}`);
    const memberKeys = ['user-data', 'checkin-data', 'trainer-data', 'user-subscriptions', 'user-challenge-progress', 'challenges'];
    assert.deepEqual(await page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), memberKeys), []);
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
