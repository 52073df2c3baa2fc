/*
 * Checks the locations map with the browser placed at a fixed point in the city. One test follows
 * that point into the gateway's nearby request, then opens pins and reads the sheet for a single
 * place and for two places sharing a spot. The others repeat the list and filter sheets at several
 * phone sizes, making sure that their buttons and the Home tab stay within the viewport.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SIGNED_IN_OFFLINE } from './support/known-errors';
import { shown } from './support/shown';
import { signInAsDemoMember } from './support/sign-in';
import { assertInViewport, PHONE_SIZES, pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

// The browser stands at Republic Square, downtown Austin.
const REPUBLIC_SQUARE = { latitude: 30.267897, longitude: -97.746969 };

describe('locations map', () => {
  const app = useWebApp({ geolocation: REPUBLIC_SQUARE, expectedErrors: SIGNED_IN_OFFLINE });

  it('shows the pins around the member and opens a pin in the sheet with its workout rows', async () => {
    const { page, server } = app;
    await signInAsDemoMember(page, server);

    await page.getByRole('tab', { name: 'Locations' }).click();
    // A pin's test id holds its latitude and longitude with six decimals, trailing zeros included,
    // as in 30.394760 further down. The second pin has the same coordinates as the browser's own
    // position.
    const zilker = page.getByTestId('workout-pin-cluster-30.266962,-97.772859');
    const republic = page.getByTestId('workout-pin-cluster-30.267897,-97.746969');
    await zilker.waitFor();
    await republic.waitFor();
    // Query values arrive as strings, so the numbers of the position are converted before the
    // comparison.
    const [request] = server.gateway.requests.find('GET', 'library/v1/addresses/nearby');
    assert.deepEqual(
      { latitude: request.query.latitude, longitude: request.query.longitude },
      { latitude: String(REPUBLIC_SQUARE.latitude), longitude: String(REPUBLIC_SQUARE.longitude) },
    );
    await app.screenshot('locations-map');

    await zilker.click();
    await shown(page, '1 workout at this location').waitFor();
    await shown(page, '2100 Barton Springs Rd').waitFor();
    await shown(page, 'Dana Brooks').waitFor();
    await shown(page, 'Luis Romero').waitFor();
    await shown(page, 'Sunrise full-body boot camp').waitFor();
    await app.screenshot('locations-sheet');

    // Two places of the city share a spot: one pin for both, with all their schedules (2 and 3).
    await page.getByTestId('workout-pin-cluster-30.394760,-97.747260').click();
    await shown(page, '2 workouts at this location').waitFor();
    await shown(page, '11410 Century Oaks Ter').waitFor();
    // The heading counts workouts while the rows count schedules: 2 workouts with 2 and 3
    // schedules give 5 rows.
    assert.equal(await page.getByTestId(/^workout-item-/).filter({ visible: true }).count(), 5);
  });

  for (const size of PHONE_SIZES) {
    it(`at ${size.width} × ${size.height} its sheets show their buttons and leave the tab bar free`, async () => {
      const { page, server } = app;
      await page.setViewportSize(size);
      await signInAsDemoMember(page, server);
      await page.getByRole('tab', { name: 'Locations' }).click();
      // Waiting for a pin makes sure the map has its places before a sheet is opened over it.
      await page.getByTestId('workout-pin-cluster-30.267897,-97.746969').waitFor();
      const homeTab = page.getByRole('tab', { name: 'Home' });
      // The locator is resolved anew at each use, so it can be built before a sheet is open and
      // serve both filter sheets. The pattern accepts any letter case but no extra words.
      const showWorkouts = page.getByRole('button', { name: /^show workouts$/i }).filter({ visible: true }).first();

      await pressInViewport(shown(page, 'SHOW LOCATIONS'), 'SHOW LOCATIONS');
      await shown(page, 'Locations Nearby').waitFor();
      await assertInViewport(shown(page, 'Locations Nearby'), 'the list sheet heading');
      await assertInViewport(homeTab, 'the Home tab under the list sheet');
      await app.screenshot(`locations-list-sheet-${size.width}x${size.height}`);

      for (const [filter, heading] of [['DAY', 'Days'], ['START TIME', 'Start time']] as const) {
        await pressInViewport(shown(page, filter), filter);
        await shown(page, heading).waitFor();
        await assertInViewport(showWorkouts, `SHOW WORKOUTS of the ${filter} sheet`);
        await assertInViewport(homeTab, `the Home tab under the ${filter} sheet`);
        // Only the first space is replaced, which is enough here: START TIME becomes start-time.
        await app.screenshot(`locations-${filter.toLowerCase().replace(' ', '-')}-sheet-${size.width}x${size.height}`);
        await pressInViewport(showWorkouts, `SHOW WORKOUTS of the ${filter} sheet`);
        // The fixed pause gives the sheet time to close before the next filter is pressed.
        await page.waitForTimeout(500);
      }
    });
  }
});
