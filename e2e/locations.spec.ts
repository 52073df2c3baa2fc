import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shown } from './support/shown';
import { signInAsDemoMember } from './support/sign-in';
import { useWebApp } from './support/web-app';

// The browser stands at Republic Square, downtown Austin.
const REPUBLIC_SQUARE = { latitude: 30.267897, longitude: -97.746969 };

describe('locations map', () => {
  const app = useWebApp({ geolocation: REPUBLIC_SQUARE });

  it('shows the pins around the member and opens a pin in the sheet with its workout rows', async () => {
    const { page, server } = app;
    await signInAsDemoMember(page, server);

    await page.getByRole('tab', { name: 'Locations' }).click();
    const zilker = page.getByTestId('workout-pin-cluster-30.266962,-97.772859');
    const republic = page.getByTestId('workout-pin-cluster-30.267897,-97.746969');
    await zilker.waitFor();
    await republic.waitFor();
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
  });
});
