import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signInAsDemoMember } from './support/sign-in';
import { pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

describe('achievements tab', () => {
  const app = useWebApp();

  it('opens from its icon inside the app, without loading the page afresh, on the first inner tab', async () => {
    const { page, server } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsDemoMember(page, server);
    // A page load would start the scripts over and lose this.
    await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));
    // The screen takes `activeTab` off the route as soon as it has read it, before the address
    // shows it; the route's "achievements" shows in the inner tab it selects: without it the
    // check-ins page chosen before would stay.
    const checkinsPage = page.getByRole('tab', { name: 'Check-ins' }).filter({ visible: true });

    const icon = page.getByTestId('achievements-tab-icon').filter({ visible: true }).first();
    for (let press = 1; press <= 3; press += 1) {
      await icon.click();
      await checkinsPage.click();
      await checkinsPage.and(page.locator('[aria-selected="true"]')).waitFor();
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.waitForURL((url) => url.pathname === '/');

      await pressInViewport(icon, 'the achievements icon');
      await page.waitForURL((url) => url.pathname === '/achievements');
      await checkinsPage.and(page.locator('[aria-selected="false"]')).waitFor();
      assert.equal(await page.evaluate(() => (window as { stillTheSamePage?: boolean }).stillTheSamePage), true, `press ${press}`);
    }
  });
});
