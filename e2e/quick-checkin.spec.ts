import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { challengeCheckins, challengeFigure } from './support/challenge-card';
import { growlIsOnScreen, waitForTheGrowlToShow } from './support/growl';
import { shown } from './support/shown';
import { signInAsDemoMember } from './support/sign-in';
import { assertInViewport, PHONE_SIZES, pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

// The great lawn of the seed: its pop-up workout starts ten minutes after the server started.
const ZILKER = { latitude: 30.266962, longitude: -97.772859 };
const LAWN_POP_UP = 8101;
// The running challenge the demo member has joined.
const CONSISTENCY = 4102;

// Every frame, from the first in which the sheet's dim is on the page until it leaves: does a
// tap at the home tab above the sheet reach the dim? The page's own script, so it sees the
// frames in which the sheet rises, which a test's round trips would step over.
const WATCH_THE_DIM = `
  window.__dimFrames = { shown: 0, fallThrough: 0 };
  (function watch() {
    const dim = document.querySelector('[aria-label="Bottom sheet backdrop"]');
    if (dim) {
      window.__dimFrames.shown += 1;
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight * 0.25);
      if (!hit || !dim.contains(hit)) window.__dimFrames.fallThrough += 1;
    }
    requestAnimationFrame(watch);
  })();
`;

describe('quick check-in', () => {
  const app = useWebApp({ geolocation: ZILKER });

  for (const size of PHONE_SIZES) {
    it(`at ${size.width} × ${size.height} opens by itself at a workout place after sign-in, with CHECK IN on screen, and checks in; the home tab's challenge card counts it`, async () => {
      const { page, server } = app;
      await page.setViewportSize(size);

      const demo = await signInAsDemoMember(page, server);

      await shown(page, 'Quick Check-In').waitFor();
      await shown(page, 'Select a workout to check in:').waitFor();
      await shown(page, 'Dana Brooks').waitFor();
      await shown(page, 'Zilker Park Great Lawn').waitFor();
      await app.screenshot(`quick-checkin-sheet-${size.width}x${size.height}`);

      const [nearby] = server.gateway.requests.find('GET', 'library/v1/workouts/upcoming/nearby');
      assert.equal(
        nearby.url.slice(nearby.url.indexOf('?')),
        '?latitude=30.266962&longitude=-97.772859&radius=500&type=OUTDOOR&minutesBeforeStart=30&minutesAfterEnd=60',
      );

      const challengeBefore = await challengeCheckins(page, CONSISTENCY);
      // The sheet opened at its lower snap point; nothing has been scrolled or dragged.
      await pressInViewport(page.getByRole('button', { name: 'CHECK IN', exact: true }).filter({ visible: true }).first(), 'CHECK IN');
      await page.waitForURL((url) => url.pathname === '/workout/workout-celebration');

      const checkins = server.gateway.requests.find('POST', 'engagement/v1/checkins');
      assert.deepEqual(
        checkins.map((request) => request.body),
        [{ workoutId: LAWN_POP_UP, userId: demo.id, type: 'OUTDOOR' }],
      );

      // The "Success!" growl shows over the celebration, and its Close stays in sight and pressable
      // (once the sheet's dim has faded out: it slides away as the celebration comes in).
      await waitForTheGrowlToShow(page);
      await page.getByRole('button', { name: 'Bottom sheet backdrop' }).waitFor({ state: 'detached' });
      await pressInViewport(page.getByTestId('celebration-close').filter({ visible: true }).first(), 'Close, with the growl shown');
      assert.ok(await growlIsOnScreen(page), 'the growl still shows when Close is pressed');
      await page.waitForURL((url) => url.pathname === '/');
      await challengeFigure(page, CONSISTENCY).filter({ hasText: new RegExp(`^${challengeBefore + 1}/`) }).waitFor();
    });
  }

  it('takes a tap on the dimmed home tab in every frame from the sheet’s first, and the tap closes the sheet', async () => {
    const { page, server } = app;
    await page.setViewportSize(PHONE_SIZES[0]);
    await page.addInitScript({ content: WATCH_THE_DIM });
    await signInAsDemoMember(page, server);

    await shown(page, 'Select a workout to check in:').waitFor();
    await page.getByRole('button', { name: 'Bottom sheet backdrop' }).filter({ visible: true }).first().waitFor();
    // Once the sheet stands, its button rests inside the screen.
    await assertInViewport(page.getByRole('button', { name: 'CHECK IN', exact: true }).filter({ visible: true }).first(), 'CHECK IN');
    const frames = await page.evaluate(() => (window as unknown as { __dimFrames: { shown: number; fallThrough: number } }).__dimFrames);
    assert.ok(frames.shown > 0, 'the dim was seen');
    assert.equal(frames.fallThrough, 0, `in ${frames.fallThrough} of ${frames.shown} frames a tap on the dim reached the home tab`);

    const { width, height } = PHONE_SIZES[0];
    await page.mouse.click(width / 2, height * 0.25);
    await shown(page, 'Select a workout to check in:').waitFor({ state: 'hidden' });
  });
});
