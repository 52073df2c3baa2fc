import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { shown } from './support/shown';
import { signInAsMember } from './support/sign-in';
import { useWebApp } from './support/web-app';

// The great lawn of the seed: its pop-up workout's check-in window is open from the start.
const ZILKER = { latitude: 30.266962, longitude: -97.772859 };

/** Fails unless the control comes to lie wholly inside the page's viewport (sheets slide in first). */
async function assertInViewport(page: Page, control: Locator, name: string) {
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the page has a viewport');
  const inside = async () => {
    const box = await control.boundingBox();
    return !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
  };
  for (let attempt = 0; attempt < 30 && !(await inside()); attempt++) await page.waitForTimeout(100);
  assert.ok(await inside(), `${name} lies inside the viewport`);
}

// Offline by design: remote pictures and the cloud document store are out of reach here.
const EXPECTED_ERRORS = [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/, /Firestore|KX_TRAINER_ID/];

function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !EXPECTED_ERRORS.some((known) => known.test(message.text()))) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** At the lawn the quick check-in opens by itself; its CHECK IN (the sheet's own spec covers its layout) leads to the celebration. */
async function checkInAtTheLawn(page: Page) {
  await shown(page, 'Select a workout to check in:').waitFor();
  const checkIn = page.getByRole('button', { name: 'CHECK IN', exact: true }).filter({ visible: true }).first();
  await checkIn.click();
  await page.waitForURL((url) => url.pathname === '/workout/workout-celebration');
}

describe('check-in celebration', () => {
  const app = useWebApp({ geolocation: ZILKER });

  it('celebrates the 50th check-in with its picture, shares from the banner and closes', async () => {
    const { page, server } = app;
    const errors = consoleErrors(page);
    await signInAsMember(page, server, 'fifty.checkins@korbex.test');
    await checkInAtTheLawn(page);

    await shown(page, 'High Five, Marcus!').waitFor();
    await shown(page, "You've taken the first step towards a healthier you. Keep up the awesome work! 💪🏽👏🏽").waitFor();
    const picture = page.getByTestId('celebration-picture').filter({ visible: true }).first();
    await picture.waitFor();
    await shown(page, 'Go ahead, brag a little! You should be proud').waitFor();
    const share = page.getByRole('button', { name: 'SHARE', exact: true }).filter({ visible: true }).first();
    await assertInViewport(page, share, 'SHARE');
    await app.screenshot('celebration-50th');
    assert.equal(
      server.gateway.requests.find('POST', 'engagement/v1/challenges/progress').length,
      0,
      'a milestone needs no progress request',
    );

    const close = page.getByTestId('celebration-close').filter({ visible: true }).first();
    assert.equal(await close.getAttribute('aria-label'), 'Close');
    await assertInViewport(page, close, 'Close');
    await close.click();
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors, []);
  });

  it('shows the joined challenge card when the check-in counts toward it', async () => {
    const { page, server } = app;
    const errors = consoleErrors(page);
    await signInAsMember(page, server, 'challenge.progress@korbex.test');
    await checkInAtTheLawn(page);

    await shown(page, 'High Five, Grace!').waitFor();
    await shown(page, 'Congratulations!').waitFor();
    await shown(page, '30-Day Consistency').waitFor();
    await shown(page, '4/15').waitFor();
    await shown(page, 'Check-ins completed').waitFor();
    await app.screenshot('celebration-challenge-progress');

    const [progress] = server.gateway.requests.find('POST', 'engagement/v1/challenges/progress');
    assert.deepEqual(progress.body, { userIds: [2006] });
    assert.match(String(progress.headers.authorization), /^Bearer /);
    assert.deepEqual(errors, []);
  });
});
