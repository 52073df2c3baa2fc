import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signInAsDemoMember } from './support/sign-in';
import { pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

describe('achievements tab', () => {
  const app = useWebApp();

  it("opens from its icon inside the app, without loading the page afresh, on the first inner tab", async () => {
    const { page, server } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsDemoMember(page, server);
    // A page load would start the scripts over and lose this.
    await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));

    for (let press = 1; press <= 3; press += 1) {
      const icon = page.getByTestId('achievements-tab-icon').filter({ visible: true }).first();
      await pressInViewport(icon, 'the achievements icon');
      await page.waitForURL((url) => url.pathname === '/achievements');
      // The screen takes `activeTab` off the address once it has selected its page.
      const innerTabs = page.getByRole('tablist').filter({ visible: true, hasText: 'Check-ins' });
      await innerTabs.getByRole('tab', { name: 'Achievements', selected: true }).waitFor();
      assert.equal(await page.evaluate(() => (window as { stillTheSamePage?: boolean }).stillTheSamePage), true, `press ${press}`);
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.waitForURL((next) => next.pathname === '/');
    }
  });
});
