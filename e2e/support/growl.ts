import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** A growl (the check-in's "Success!") lies over the header until it leaves the screen by itself. */
export async function waitForTheGrowlToLeave(page: Page): Promise<void> {
  const growl = page.getByTestId('growl');
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the page has a viewport');
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await growl.boundingBox();
    const onScreen =
      !!box && box.x < viewport.width && box.x + box.width > 0 && box.y < viewport.height && box.y + box.height > 0;
    if (!onScreen) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the growl stays over the screen');
}
