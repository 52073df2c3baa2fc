/*
 * Drives the web app through a check-in on a phone-sized screen and examines the celebration that
 * follows. Each test sets the viewport, signs in as a seeded member and lets checkInAtTheLawn
 * press through the sheet, which needs the browser's position to be ZILKER. The member chosen
 * decides what the celebration shows: a 50th check-in, a joined challenge or a completed one.
 * Sharing ends in a download, whose name one test checks and whose height the last two compare
 * with the page.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { waitForTheGrowlToLeave, waitForTheGrowlToShow } from './support/growl';
import { scrollUntilShown } from './support/scroll';
import { shown } from './support/shown';
import { signInAs } from './support/sign-in';
import { assertInViewport, pressInViewport, PHONE_SIZES } from './support/viewport';
import { useWebApp } from './support/web-app';

// The great lawn of the seed: its pop-up workout's check-in window is open from the start.
const ZILKER = { latitude: 30.266962, longitude: -97.772859 };

/** At the lawn the quick check-in opens by itself; its CHECK IN leads to the celebration. */
async function checkInAtTheLawn(page: Page) {
  // The caller must have signed in already, on a page whose geolocation is the lawn, or this wait
  // times out.
  await shown(page, 'Select a workout to check in:').waitFor();
  const checkIn = page.getByRole('button', { name: 'CHECK IN', exact: true }).filter({ visible: true }).first();
  await pressInViewport(checkIn, 'CHECK IN');
  // Only the address is awaited here, so callers still wait for the celebration's own text before
  // they look at it.
  await page.waitForURL((url) => url.pathname === '/workout/workout-celebration');
}

/** Width and height of a PNG file, from its header. */
function pictureSize(file: string) {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type.
  // Width therefore sits at bytes 16 to 19 and height at 20 to 23, both big-endian.
  const header = fs.readFileSync(file).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

const SMALL_PHONE = PHONE_SIZES[0];

/** Turns the wheel on, a turn at a time, until the whole control lies above the pinned share banner. */
async function scrollAboveTheBanner(page: Page, control: Locator) {
  // Measured once, before any turn, which is enough because the banner is pinned and does not move
  // with the content.
  const banner = await page.getByTestId('share-banner').filter({ visible: true }).first().boundingBox();
  assert.ok(banner, 'the share banner has a place on the screen');
  // At most 20 turns of 100 pixels, 2000 in all. The wheel only goes down, so a control that has
  // slid past the top edge, or is taller than the space above the banner, ends in the failure
  // below.
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await control.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= banner.y) return;
    await page.mouse.wheel(0, 100);
    // The pause lets the scroll take effect before the control is measured again.
    await page.waitForTimeout(100);
  }
  const box = await control.boundingBox();
  assert.fail(`the control (${box?.y} to ${box && box.y + box.height}) stays under the banner at ${banner.y}`);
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
    // The "Success!" growl may still show: it keeps clear of the header's Close.
    await waitForTheGrowlToShow(page);
    // The check-in sheet's dim has to be gone from the page before SHARE is pressed, as it could
    // otherwise take the press.
    await page.getByRole('button', { name: 'Bottom sheet backdrop' }).waitFor({ state: 'detached' });

    // This browser has no share sheet for files: the picture is downloaded.
    const share = page.getByRole('button', { name: 'SHARE', exact: true }).filter({ visible: true }).first();
    // Listening starts before the press, so that a download which begins at once is not missed.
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

    // The last such request is the one examined, so earlier ones do not matter. If there was none,
    // progress is undefined and the comparison fails with a plain assertion.
    const progress = server.gateway.requests.find('POST', 'engagement/v1/challenges/progress').at(-1);
    assert.deepEqual(progress?.body, { userIds: [2006] });
    assert.match(String(progress?.headers.authorization), /^Bearer /);
  });

  // The third entry is a function because the page exists only while a test runs, whereas this
  // list is read when the tests are declared.
  for (const [member, what, challenge] of [
    ['challenge.progress@korbex.test', 'the joined challenge’s card', (page: Page) => page.getByTestId(/^challenge-card-registered-/)],
    ['challenge.complete@korbex.test', 'the completed challenge’s badge', (page: Page) => page.getByTestId('completed-challenge-badge')],
  ] as const) {
    it(`at ${SMALL_PHONE.width} × ${SMALL_PHONE.height} draws the badge in the app’s typeface, brings ${what} into view above the pinned banner, and shares all of it`, async () => {
      const { page, server } = app;
      await page.setViewportSize(SMALL_PHONE);
      await signInAs(page, server, member);
      await checkInAtTheLawn(page);

      await shown(page, "You're checked in!").waitFor();
      // Runs in the browser and returns one font family for each text element in the badge.
      // Comparing whole arrays also fixes their number: a third text would fail even in the right
      // typeface.
      const badgeFonts = await page
        .getByTestId('checkin-badge')
        .filter({ visible: true })
        .first()
        .evaluate((badge) => [...badge.querySelectorAll('text')].map((text) => getComputedStyle(text).fontFamily));
      assert.deepEqual(badgeFonts, ['Metropolis-Medium', 'Metropolis-Medium'], 'the badge writes in the app’s typeface');
      const target = challenge(page).filter({ visible: true }).first();
      await target.waitFor();
      await waitForTheGrowlToLeave(page);
      const share = page.getByRole('button', { name: 'SHARE', exact: true }).filter({ visible: true }).first();
      await assertInViewport(share, 'SHARE');

      // A control can lie inside the viewport and still be covered by the pinned banner, so a
      // second scroll measures against the banner's top edge.
      await scrollUntilShown(target);
      await scrollAboveTheBanner(page, target);
      await assertInViewport(target, what);
      await assertInViewport(share, 'SHARE, still pinned');
      await app.screenshot(`celebration-${member.split('@')[0]}-${SMALL_PHONE.width}x${SMALL_PHONE.height}`);

      // The picture holds the whole celebration, the part scrolled away included.
      const content = page.getByTestId('celebration-content').filter({ visible: true }).first();
      const contentHeight = await content.evaluate((element) => element.getBoundingClientRect().height);
      // Were the celebration to fit on the screen, a full-height picture would prove nothing about
      // the part scrolled away.
      assert.ok(contentHeight > SMALL_PHONE.height, `the celebration (${contentHeight} high) is taller than the screen`);
      const download = page.waitForEvent('download');
      await pressInViewport(share, 'SHARE');
      // The path is handed out once the download has finished, so the header is read from a
      // complete file.
      const picture = pictureSize(await (await download).path());
      const scale = await page.evaluate(() => window.devicePixelRatio);
      // The page measures in CSS pixels and the picture in device pixels. At a ratio of 2, content
      // 900 high calls for 1800, and 1799 to 1801 pass, which leaves room for rounding.
      assert.ok(Math.abs(picture.height - contentHeight * scale) <= 1, `a picture ${picture.height} high for ${contentHeight}`);
    });
  }
});
