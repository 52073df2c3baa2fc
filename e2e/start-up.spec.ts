import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shown } from './support/shown';
import { useWebApp } from './support/web-app';

const FONT_FILE = /\.(otf|ttf)(\?.*)?$/;

const onLoginScreen = async (page: Page) => {
  await page.waitForURL((url) => url.pathname === '/login');
  await shown(page, 'Login').waitFor();
};

describe('start-up', () => {
  const app = useWebApp();

  it('shows the login screen after the splash on a fresh start', async () => {
    const { page } = app;
    await page.goto('/');

    await onLoginScreen(page);
    await app.screenshot('login');
  });

  it('shows the not-found screen for an unknown path, whose link leads home (the login screen when signed out)', async () => {
    const { page } = app;
    await page.goto('/no-such-screen');

    await shown(page, "This screen doesn't exist..").waitFor();
    await shown(page, 'Go to home screen!').click();

    await onLoginScreen(page);
  });

  it('shows the not-found screen, not a page of the router\'s own, for the router\'s sitemap address', async () => {
    const { page } = app;
    await page.goto('/_sitemap');

    await shown(page, "This screen doesn't exist..").waitFor();
    assert.equal(await page.getByTestId('expo-router-sitemap').count(), 0);
    assert.equal(await page.getByText('sitemap', { exact: false }).count(), 0);
  });

  it('shows the root error screen when the fonts cannot load, and comes back with "Try Again"', async () => {
    const { page } = app;
    app.expectError({ text: /net::ERR_FAILED \(at http:\/\/[^)]+\.(otf|ttf)\)/, reason: 'the test cuts the fonts off' });
    app.expectError({ text: 'NetworkError: A network error occurred.', reason: 'the app logs and reports the failed font load' });
    await page.route(FONT_FILE, (route) => route.abort());
    await page.goto('/');

    await shown(page, 'Something went wrong').waitFor();
    await shown(page, "We've been notified about this error and are working to fix it.").waitFor();
    await page.unroute(FONT_FILE);
    await shown(page, 'Try Again').click();

    await onLoginScreen(page);
  });
});
