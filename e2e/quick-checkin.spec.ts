/*
 * Signs in with the browser standing at a workout place and expects the check-in sheet to open
 * without a press. At several phone sizes it reads the sheet, checks the nearby query sent to the
 * gateway, presses CHECK IN and compares the recorded check-in with the expected workout and
 * member.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SIGNED_IN_OFFLINE } from './support/known-errors';
import { shown } from './support/shown';
import { signInAsDemoMember } from './support/sign-in';
import { PHONE_SIZES, pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

// The great lawn of the seed: its pop-up workout starts ten minutes after the server started.
const ZILKER = { latitude: 30.266962, longitude: -97.772859 };
const LAWN_POP_UP = 8101;

describe('quick check-in', () => {
  const app = useWebApp({ geolocation: ZILKER, expectedErrors: SIGNED_IN_OFFLINE });

  for (const size of PHONE_SIZES) {
    it(`at ${size.width} × ${size.height} opens by itself at a workout place after sign-in, with CHECK IN on screen, and checks in`, async () => {
      const { page, server } = app;
      await page.setViewportSize(size);

      const demo = await signInAsDemoMember(page, server);

      await shown(page, 'Quick Check-In').waitFor();
      await shown(page, 'Select a workout to check in:').waitFor();
      await shown(page, 'Dana Brooks').waitFor();
      await shown(page, 'Zilker Park Great Lawn').waitFor();
      await app.screenshot(`quick-checkin-sheet-${size.width}x${size.height}`);

      const [nearby] = server.gateway.requests.find('GET', 'library/v1/workouts/upcoming/nearby');
      // The query is compared as one string, so the order of the parameters counts too. A workout
      // starting in ten minutes falls inside the 30 minutes before the start that are asked for.
      assert.equal(
        nearby.url.slice(nearby.url.indexOf('?')),
        '?latitude=30.266962&longitude=-97.772859&radius=500&type=OUTDOOR&minutesBeforeStart=30&minutesAfterEnd=60',
      );

      // The sheet opened at its lower snap point; nothing has been scrolled or dragged.
      await pressInViewport(page.getByRole('button', { name: 'CHECK IN', exact: true }).filter({ visible: true }).first(), 'CHECK IN');
      await page.waitForURL((url) => url.pathname === '/workout/workout-celebration');

      const checkins = server.gateway.requests.find('POST', 'engagement/v1/checkins');
      // Comparing the whole list proves that one check-in was sent, not two, and that its body has
      // no further fields.
      assert.deepEqual(
        checkins.map((request) => request.body),
        [{ workoutId: LAWN_POP_UP, userId: demo.id, type: 'OUTDOOR' }],
      );
    });
  }
});
