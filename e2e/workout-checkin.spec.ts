import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { challengeCheckins, challengeFigure } from './support/challenge-card';
import { shown } from './support/shown';
import { signInAsDemoMember } from './support/sign-in';
import { pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

const REPUBLIC_SQUARE = { latitude: 30.267897, longitude: -97.746969 };
const SCHEDULE_ID = 699;
// The running challenge the demo member has joined.
const CONSISTENCY = 4102;

/** "HH:MM" of an instant on the wall clock of a zone. */
function wallClock(instant: number, timeZone: string): string {
  return new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(instant);
}

describe('outdoor workout check-in', () => {
  const app = useWebApp();

  it('opens a workout from the map, checks in at its place, lands on the celebration and the home tab counts it, in the totals and on the challenge’s card', async () => {
    const { page, server } = app;
    // A daily schedule at Republic Square that starts a few minutes from now, so its window is open.
    const square = server.gateway.db.addresses.find((place) => place.address.id === 402)!;
    square.schedules.push({
      id: SCHEDULE_ID,
      description: 'Right-now boot camp',
      daysOfTheWeek: 'SUNDAY,MONDAY,TUESDAY,WEDNESDAY,THURSDAY,FRIDAY,SATURDAY',
      startTime: wallClock(Date.now() + 5 * 60 * 1000, 'America/Chicago'),
      timeZone: 'America/Chicago',
      trainer: { id: 503, firstName: 'Priya', lastName: 'Nair', photo: '' },
    });
    const context = page.context();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(REPUBLIC_SQUARE);

    const demo = await signInAsDemoMember(page, server);
    const total = page.getByTestId('total-checkins').filter({ visible: true }).first();
    const before = Number(await total.textContent());
    assert.ok(before > 0, 'the home tab shows the member’s total');
    const challengeBefore = await challengeCheckins(page, CONSISTENCY);
    // The recent check-ins seen once stay in the achievements tab while the member checks in.
    const statistics = page.getByTestId('checkins-section').filter({ visible: true }).first().getByRole('button', { name: /^Total check-ins/ });
    await statistics.click();
    await page.waitForURL((url) => url.pathname === '/achievements');
    await shown(page, 'Recent Check-Ins').waitFor();
    await page.getByTestId(/^checkin-\d+$/).filter({ visible: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForURL((url) => url.pathname === '/');

    await page.getByRole('tab', { name: 'Locations' }).click();
    await shown(page, 'SHOW LOCATIONS').click();
    await page.getByTestId(`workout-item-${SCHEDULE_ID}`).filter({ visible: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/workout');
    await shown(page, 'Republic Square').waitFor();
    await shown(page, 'Trainer').waitFor();
    await app.screenshot('workout-screen');

    // The click waits until the button is enabled, that is once the server has agreed.
    await page.getByRole('button', { name: 'CHECK IN', exact: true }).filter({ visible: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/workout/workout-celebration');

    const [checkin] = server.gateway.requests.find('POST', 'engagement/v1/checkins');
    assert.equal((checkin.body as { userId: number }).userId, demo.id);
    assert.equal((checkin.body as { type: string }).type, 'OUTDOOR');
    const refreshes = server.gateway.requests.find('GET', 'engagement/v1/checkins');
    const entries = server.gateway.requests.entries;
    assert.ok(entries.indexOf(refreshes.at(-1)!) > entries.indexOf(checkin), 'the check-in list is fetched again after the check-in');

    await pressInViewport(page.getByTestId('celebration-close').filter({ visible: true }).first(), 'Close');
    await page.waitForURL((url) => url.pathname === '/workout');
    await pressInViewport(page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first(), 'Back');
    await pressInViewport(page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).first(), 'Home');
    await page.getByTestId('total-checkins').filter({ visible: true, hasText: new RegExp(`^${before + 1}$`) }).first().waitFor();
    await challengeFigure(page, CONSISTENCY).filter({ hasText: new RegExp(`^${challengeBefore + 1}/`) }).waitFor();

    const made = server.gateway.db.checkins.filter((record) => record.userId === demo.id).at(-1)!;
    await statistics.click();
    await page.waitForURL((url) => url.pathname === '/achievements');
    await page.getByTestId(/^checkin-\d+$/).filter({ visible: true }).first().and(page.getByTestId(`checkin-${made.id}`)).waitFor();
    const history = server.gateway.requests.find('GET', 'engagement/v1/checkins').filter((request) => request.query.size === '20');
    assert.ok(entries.indexOf(history.at(-1)!) > entries.indexOf(checkin), 'the history is fetched again after the check-in');
  });
});
