/*
 * Takes a member from the home tab through the quick check-in to the celebration and back, and
 * compares the total before and after. The sheet is met twice, once when it opens by itself and
 * once through the button, so it has to be dismissed before the button can be tried. The server's
 * request log then shows what the app sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitForTheGrowlToLeave } from './support/growl';
import { scrollUntilShown } from './support/scroll';
import { shown } from './support/shown';
import { signInAs } from './support/sign-in';
import { pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

// The great lawn of the seed, with a pop-up workout starting ten minutes after the server started.
const ZILKER = { latitude: 30.266962, longitude: -97.772859 };
const LAWN_POP_UP = 8101;
const PLAIN_CELEBRATION = 'regular.checkin@korbex.test';

describe('home tab check-in', () => {
  const app = useWebApp({ geolocation: ZILKER });

  it('"CHECK IN NOW" opens the quick check-in at a workout place, checks in to the celebration and back home counts it', async () => {
    const { page, server } = app;
    await page.setViewportSize({ width: 360, height: 640 });
    const member = await signInAs(page, server, PLAIN_CELEBRATION);

    // At a workout place the sheet opens by itself once after sign-in; the member closes it
    // by tapping the dimmed home tab above it, and opens it again from the check-ins card.
    await shown(page, 'Select a workout to check in:').waitFor();
    const { width, height } = page.viewportSize()!;
    await page.getByRole('button', { name: 'Bottom sheet backdrop' }).filter({ visible: true }).first().waitFor();
    // On the 360 × 640 screen this is the point 180, 160, in the upper quarter, which the sheet
    // leaves free.
    await page.mouse.click(width / 2, height * 0.25);
    await shown(page, 'Select a workout to check in:').waitFor({ state: 'hidden' });

    const total = page.getByTestId('total-checkins').filter({ visible: true }).first();
    // A missing or unreadable total becomes 0 or NaN, and neither passes the check that follows.
    const before = Number(await total.textContent());
    assert.ok(before > 0, 'the home tab shows the member’s total');

    const checkInNow = page.getByRole('button', { name: 'CHECK IN NOW' }).filter({ visible: true }).first();
    await scrollUntilShown(checkInNow);
    await pressInViewport(checkInNow, 'CHECK IN NOW');
    await shown(page, 'Select a workout to check in:').waitFor();
    await shown(page, 'Zilker Park Great Lawn').waitFor();

    await pressInViewport(page.getByRole('button', { name: 'CHECK IN', exact: true }).filter({ visible: true }).first(), 'CHECK IN');
    await page.waitForURL((url) => url.pathname === '/workout/workout-celebration');
    // Compares the whole list of check-ins, so one sent twice fails as surely as one with the
    // wrong workout.
    assert.deepEqual(
      server.gateway.requests.find('POST', 'engagement/v1/checkins').map((request) => request.body),
      [{ workoutId: LAWN_POP_UP, userId: member.id, type: 'OUTDOOR' }],
    );
    // The sheet was opened twice, so at least two lookups are expected; more are allowed, as the
    // app may ask again in between.
    assert.equal(server.gateway.requests.find('GET', 'library/v1/workouts/upcoming/nearby').length >= 2, true);

    await waitForTheGrowlToLeave(page);
    await pressInViewport(page.getByTestId('celebration-close').filter({ visible: true }).first(), 'Close');
    await page.waitForURL((url) => url.pathname === '/');
    // The pattern is anchored so that only the exact total fits: after 12 it takes 13, but not 113
    // or 130. Waiting for it gives the home tab time to refresh.
    await page.getByTestId('total-checkins').filter({ visible: true, hasText: new RegExp(`^${before + 1}$`) }).first().waitFor();
  });
});
