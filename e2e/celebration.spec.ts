import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shown } from './support/shown';
import { signInAs } from './support/sign-in';
import { assertInViewport, pressInViewport, PHONE_SIZES } from './support/viewport';
import { useWebApp } from './support/web-app';

// The great lawn of the seed: its pop-up workout's check-in window is open from the start.
const ZILKER = { latitude: 30.266962, longitude: -97.772859 };

/** The check-in's "Success!" growl lies over the header until it slides off to the right by itself. */
async function waitForTheGrowlToLeave(page: Page) {
  const growl = page.getByTestId('growl');
  const width = page.viewportSize()?.width ?? 0;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await growl.boundingBox();
    if (!box || box.x >= width) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the growl stays over the screen');
}

/** At the lawn the quick check-in opens by itself; its CHECK IN leads to the celebration. */
async function checkInAtTheLawn(page: Page) {
  await shown(page, 'Select a workout to check in:').waitFor();
  const checkIn = page.getByRole('button', { name: 'CHECK IN', exact: true }).filter({ visible: true }).first();
  await pressInViewport(checkIn, 'CHECK IN');
  await page.waitForURL((url) => url.pathname === '/workout/workout-celebration');
}

describe('check-in celebration', () => {
  const app = useWebApp({ geolocation: ZILKER });

  it('celebrates the 50th check-in with its picture, shares it as a picture and closes', async () => {
    const { page, server } = app;
    await page.setViewportSize(PHONE_SIZES[0]);
    await signInAs(page, server, 'fifty.checkins@korbex.test');
    await checkInAtTheLawn(page);

    await shown(page, 'High Five, Marcus!').waitFor();
    await shown(page, "You've taken the first step towards a healthier you. Keep up the awesome work! 💪🏽👏🏽").waitFor();
    await page.getByTestId('celebration-picture').filter({ visible: true }).first().waitFor();
    await shown(page, 'Go ahead, brag a little! You should be proud').waitFor();
    await app.screenshot('celebration-50th');
    await waitForTheGrowlToLeave(page);

    // This browser has no share sheet for files: the picture is downloaded.
    const share = page.getByRole('button', { name: 'SHARE', exact: true }).filter({ visible: true }).first();
    const download = page.waitForEvent('download');
    await pressInViewport(share, 'SHARE');
    assert.equal((await download).suggestedFilename(), 'korbex-achievement.png');

    // The growl has a close control of its own.
    const close = page.getByTestId('celebration-close').filter({ visible: true }).first();
    assert.equal(await close.getAttribute('aria-label'), 'Close');
    await pressInViewport(close, 'Close');
    await page.waitForURL((url) => url.pathname === '/');
  });

  it('shows the joined challenge card when the check-in counts toward it', async () => {
    const { page, server } = app;
    await page.setViewportSize(PHONE_SIZES[1]);
    await signInAs(page, server, 'challenge.progress@korbex.test');
    await checkInAtTheLawn(page);

    await shown(page, 'High Five, Grace!').waitFor();
    await shown(page, 'Congratulations!').waitFor();
    await shown(page, '30-Day Consistency').waitFor();
    await shown(page, '4/15').waitFor();
    await shown(page, 'Check-ins completed').waitFor();
    await waitForTheGrowlToLeave(page);
    await assertInViewport(page.getByRole('button', { name: 'SHARE', exact: true }).filter({ visible: true }).first(), 'SHARE');
    await app.screenshot('celebration-challenge-progress');

    const progress = server.gateway.requests.find('POST', 'engagement/v1/challenges/progress').at(-1);
    assert.deepEqual(progress?.body, { userIds: [2006] });
    assert.match(String(progress?.headers.authorization), /^Bearer /);
  });
});
