/*
 * Goes through the achievements tab in one long walk: its two inner pages, then a reached
 * milestone, the celebration of it and the way back. The steps build on each other, since the
 * member signs in once and the page carries its size, inner tab and scroll position from one step
 * to the next. Moving or dropping a step can therefore break the ones after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME_TAB_LOADS } from './support/known-errors';
import { shown } from './support/shown';
import { signInAsDemoMember } from './support/sign-in';
import { PHONE_SIZES, assertInViewport, pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

/** A tab of the tab view of the achievements screen, not of the app's tab bar. */
const pageTab = (page: Page, name: string) =>
  page.getByRole('tablist').filter({ visible: true, hasText: 'Check-ins' }).getByRole('tab', { name, exact: true });

describe('achievements tab pages', () => {
  const app = useWebApp({ expectedErrors: HOME_TAB_LOADS });

  it('shows the member card and both pages, and celebrates a reached milestone', async () => {
    const { page, server } = app;
    await signInAsDemoMember(page, server);
    await page.setViewportSize(PHONE_SIZES[0]);

    await pressInViewport(page.getByTestId('achievements-tab-icon').filter({ visible: true }).first(), 'the achievements icon');
    await page.waitForURL((url) => url.pathname === '/achievements');
    await shown(page, 'Maya Ortiz').waitFor();
    await shown(page, 'Your Check-Ins').waitFor();
    await shown(page, 'Completed Milestones').waitFor();
    await shown(page, 'Upcoming Milestones').waitFor();
    await app.screenshot('achievements-page');

    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      for (const name of ['Achievements', 'Check-ins']) {
        await assertInViewport(pageTab(page, name), `the ${name} page tab at ${size.width} × ${size.height}`);
      }
    }

    // The loop leaves the page at the last size, while the pointer position and the wheel turn
    // further down are meant for the first.
    await page.setViewportSize(PHONE_SIZES[0]);
    await pressInViewport(pageTab(page, 'Check-ins'), 'the Check-ins page tab');
    await shown(page, 'Recent Check-Ins').waitFor();
    // `count` answers at once and does not retry, so it relies on the wait for the heading above.
    // The pattern is anchored at both ends: a text counts only when it is nothing but a date of 2,
    // 2 and 4 digits.
    assert.ok((await page.getByText(/^\d\d\/\d\d\/\d{4}$/).filter({ visible: true }).count()) > 0, 'the check-ins show their dates');
    await app.screenshot('checkins-page');

    await pressInViewport(pageTab(page, 'Achievements'), 'the Achievements page tab');
    const badge = page.getByRole('button', { name: 'completed milestone 1', exact: true }).filter({ visible: true }).first();
    // The badges sit in the page's scrolling content, under the member card and the challenges.
    await page.mouse.move(180, 520);
    // The wheel acts on whatever is under the pointer, so the move has to come first.
    await page.mouse.wheel(0, 300);
    await pressInViewport(badge, 'the reached milestone 1');
    await page.waitForURL((url) => url.pathname === '/achievements/achievement-celebration');
    await shown(page, "You've earned a new badge!").waitFor();
    await shown(page, 'Congratulations!').waitFor();
    await assertInViewport(page.getByRole('button', { name: 'SHARE', exact: true }).filter({ visible: true }).first(), 'SHARE');
    await app.screenshot('achievement-celebration');

    await pressInViewport(page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first(), 'Close');
    // Closing has to lead back to the achievements screen the milestone was opened from.
    await page.waitForURL((url) => url.pathname === '/achievements');
    await shown(page, 'Completed Milestones').waitFor();
  });
});
