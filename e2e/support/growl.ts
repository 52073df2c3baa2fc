import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Whether the growl card lies over the screen now; hidden, it waits off-screen to the right. */
export async function growlIsOnScreen(page: Page): Promise<boolean> {
  const box = await page.getByTestId('growl').boundingBox();
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the page has a viewport');
  return !!box && box.x < viewport.width && box.x + box.width > 0 && box.y < viewport.height && box.y + box.height > 0;
}

/** Waits until the quick check-in's "Success!" growl has come onto the screen; it may come a moment after the celebration shows. */
export async function waitForTheGrowlToShow(page: Page): Promise<void> {
  await page.getByTestId('growl').getByText('You have successfully checked in').waitFor({ state: 'attached' });
  for (let tries = 0; tries < 50 && !(await growlIsOnScreen(page)); tries += 1) await page.waitForTimeout(100);
}

/**
 * Waits until the quick check-in's "Success!" growl has come and left the screen by itself, so
 * that it is out of the pictures: a wait that only looked for it to be gone could end before it came.
 */
export async function waitForTheGrowlToLeave(page: Page): Promise<void> {
  await waitForTheGrowlToShow(page);
  for (let tries = 0; tries < 100; tries += 1) {
    if (!(await growlIsOnScreen(page))) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the growl stays over the screen');
}
