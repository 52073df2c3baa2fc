/*
 * Drives the home tab in a real browser against a seeded server and compares what the page shows
 * with what the gateway stored or received. The demo member gets the full set of sections, a
 * non-member gets the free trial and its outside links, and a member without challenges joins one
 * and finds it on the tab again. Tests take the page and server from the shared app object, sign
 * in first, then wait for visible text before reading counts, positions or recorded requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { scrollUntilShown } from './support/scroll';
import { shown } from './support/shown';
import { signInAs, signInAsDemoMember } from './support/sign-in';
import { PHONE_SIZES, pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

const NON_MEMBER = 'sam.rivera@korbex.test';
const WITHOUT_CHALLENGES = 'regular.checkin@korbex.test';
const STAGING_SITE = 'https://staging.korbex.com';

/** The pages the app hands to the browser to open outside it, recorded instead of opened. */
async function recordOutsidePages(page: Page) {
  // Init scripts run in documents loaded after this call, before their own scripts, so the
  // recorder has to be installed before the app loads. A full page load starts again with an empty
  // list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedOutside: opened });
    // The replacement stores the address as text, so a URL object and a string compare alike, and
    // returns null as a browser does for a blocked window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The caller gets a reader, not the list: the array lives in the page, and each call copies its
  // state at that moment into the test.
  return () => page.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside);
}

/**
 * The position is measured from the top of the viewport, so two results compare only if nothing
 * scrolls between them. An element that is not visible has no box and fails the assertion by name.
 */
const topOf = async (page: Page, text: string) => {
  const box = await shown(page, text).boundingBox();
  assert.ok(box, `${text} has a place on the page`);
  return box.y;
};

describe('home tab', () => {
  const app = useWebApp();

  it('shows the demo member every section in order, with the seeded values, and opens the conversations', async () => {
    const { page, server } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsDemoMember(page, server);

    await shown(page, 'Welcome').waitFor();
    await shown(page, 'Maya').waitFor();
    await shown(page, 'Nutrition').waitFor();
    await shown(page, 'Your Challenges').waitFor();
    await shown(page, '30-Day Consistency').waitFor();
    await shown(page, 'Check-Ins').waitFor();
    const total = server.gateway.db.checkins.filter((checkin: { userId: number }) => checkin.userId === 1001).length;
    await page.getByTestId('total-checkins').filter({ hasText: String(total) }).waitFor();
    await shown(page, 'Primary Trainer').waitFor();
    await shown(page, 'Luis Romero').waitFor();
    await shown(page, 'Workouts').waitFor();
    // A count does not wait, so zero means something only after the sections above have appeared.
    assert.equal(await page.getByText('14 DAYS OF FREE WORKOUTS').count(), 0);

    const order = ['Welcome', 'Nutrition', 'Your Challenges', 'Check-Ins', 'Primary Trainer', 'Workouts'];
    const tops = await Promise.all(order.map((text) => topOf(page, text)));
    // Sorting works on a copy, because sort changes its array in place. Tops of 100, 300 and 250
    // would sort to 100, 250 and 300 and fail the comparison.
    assert.deepEqual([...tops].sort((a, b) => a - b), tops, `top to bottom: ${order.join(', ')}`);
    await app.screenshot('home-demo-member-390x844');

    await pressInViewport(page.getByRole('button', { name: 'Messages, 2 unread' }), 'the chat indicator');
    await page.waitForURL((url) => url.pathname === '/chat-list');
  });

  for (const size of PHONE_SIZES) {
    it(`at ${size.width} × ${size.height} offers a non-member the free trial, whose offer opens the web site`, async () => {
      const { page, server } = app;
      const openedOutside = await recordOutsidePages(page);
      await page.setViewportSize(size);
      await signInAs(page, server, NON_MEMBER);

      await shown(page, '14 DAYS OF FREE WORKOUTS').waitFor();
      assert.equal(await page.getByText('Primary Trainer').count(), 0);
      // Without exact, the text match ignores case and accepts substrings, so the trial's "14 DAYS
      // OF FREE WORKOUTS" would count as a hit.
      assert.equal(await page.getByText('Workouts', { exact: true }).count(), 0);
      const details = page.getByRole('button', { name: 'see details' }).filter({ visible: true }).first();
      await scrollUntilShown(details);
      await pressInViewport(details, 'see details');
      await page.waitForURL((url) => url.pathname === '/iap');

      await shown(page, 'Outdoor Boot Camp Membership').waitFor();
      await shown(page, 'Coached outdoor workouts all over town').waitFor();
      await app.screenshot(`iap-${size.width}x${size.height}`);
      await pressInViewport(page.getByRole('button', { name: 'Try 14 Days Free' }).filter({ visible: true }).first(), 'the offer button');
      await pressInViewport(page.getByRole('link', { name: 'Terms & Conditions' }).filter({ visible: true }).first(), 'the terms link');
      await pressInViewport(page.getByRole('link', { name: 'Privacy Policy' }).filter({ visible: true }).first(), 'the privacy link');
      // The comparison covers order and number too: the three presses must have opened these three
      // addresses in turn and nothing else.
      assert.deepEqual(await openedOutside(), [
        `${STAGING_SITE}/membership/orven-plus?source=MARKETING`,
        `${STAGING_SITE}/legal/terms/orven`,
        `${STAGING_SITE}/legal/privacy`,
      ]);
    });
  }

  it('opens a free challenge from its card, joins it and shows it as joined back on the home tab', async () => {
    const { page, server } = app;
    await page.setViewportSize({ width: 360, height: 640 });
    const member = await signInAs(page, server, WITHOUT_CHALLENGES);

    await shown(page, 'Discover FREE Challenges').waitFor();
    const join = page.getByRole('button', { name: 'JOIN', exact: true }).filter({ visible: true }).first();
    await scrollUntilShown(join);
    await pressInViewport(join, 'the challenge card’s JOIN');
    await page.waitForURL((url) => url.pathname === '/challenges');

    // The browser keeps a request whose reply the app never read as aborted: every one must finish.
    const unfinished: string[] = [];
    // Listening starts after the challenge page is reached, so requests cut off on the way there
    // do not count. The filter leaves out other hosts.
    page.on('requestfailed', (request) => {
      if (request.url().startsWith(server.url)) unfinished.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`);
    });
    const joinChallenge = page.getByRole('button', { name: 'JOIN CHALLENGE' }).filter({ visible: true }).first();
    await pressInViewport(joinChallenge, 'JOIN CHALLENGE');
    await shown(page, 'Challenge accepted').waitFor();
    const enrolments = server.gateway.requests.find('POST', 'engagement/v1/challenges/:challengeId/user/:userId');
    assert.equal(enrolments.length, 1);
    // The path has no leading slash: engagement/v1/challenges/7/user/42 splits so that index 3 is
    // the challenge, 7, and index 5 the user, 42.
    const [, , , challengeId, , userId] = enrolments[0].path.split('/');
    assert.equal(userId, String(member.id));
    // Path parts are strings while seeded ids are numbers, hence the conversion before comparing.
    const joined = server.gateway.db.challenges.find((challenge: { id: number }) => String(challenge.id) === challengeId);
    assert.ok(joined, 'the enrolment names a seeded challenge');

    await pressInViewport(page.getByRole('button', { name: "Let's get Fit!" }).filter({ visible: true }).first(), "Let's get Fit!");
    await page.waitForURL((url) => url.pathname === '/');
    await shown(page, 'Your Challenges').waitFor();
    await page.getByRole('button', { name: joined.name }).filter({ visible: true }).first().waitFor();
    // Checked last, so that requests sent by the return to the home tab are covered as well.
    assert.deepEqual(unfinished, []);
  });
});
