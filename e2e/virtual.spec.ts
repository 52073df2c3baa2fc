import { describe, it } from 'node:test';

import { SIGNED_IN_OFFLINE } from './support/known-errors';
import { shown } from './support/shown';
import { signInAsDemoMember } from './support/sign-in';
import { assertInViewport, pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

const STAND_IN_PAGES = '**/virtual-site/**';

describe('virtual tab', () => {
  const app = useWebApp({ expectedErrors: SIGNED_IN_OFFLINE });

  const openLiveWorkouts = async () => {
    const { page, server } = app;
    await page.setViewportSize({ width: 360, height: 640 });
    await signInAsDemoMember(page, server);
    await page.getByRole('tab', { name: 'Virtual' }).click();
    await pressInViewport(page.getByRole('button', { name: 'Live Workouts' }).filter({ visible: true }).first(), 'Live Workouts');
  };

  it("opens the local stand-in of the on-demand site, under a dark header with a visible back chevron", async () => {
    const { page } = app;
    await openLiveWorkouts();
    const site = page.frameLocator('iframe[title="Virtual workouts"]');
    await site.getByRole('heading', { name: 'Live workouts' }).waitFor();
    await assertInViewport(page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first(), 'the back chevron');
    await app.screenshot('virtual-site-page');
  });

  it("shows the app's own message when the page cannot load, and Try Again loads it", async () => {
    const { page } = app;
    app.expectError({ text: /net::ERR_FAILED \(at http:\/\/[^)]+\/virtual-site\//, reason: 'the test cuts the site off' });
    await page.route(STAND_IN_PAGES, (route) => route.abort());
    await openLiveWorkouts();
    await shown(page, "The workouts page couldn't be loaded. Check your connection and try again.").waitFor();
    await app.screenshot('virtual-site-unreachable');

    await page.unroute(STAND_IN_PAGES);
    await pressInViewport(page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).first(), 'Try Again');
    await page.frameLocator('iframe[title="Virtual workouts"]').getByRole('heading', { name: 'Live workouts' }).waitFor();
  });
});
