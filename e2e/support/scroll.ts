import type { Locator } from 'playwright-core';

const within = (box: { y: number; height: number }, height: number) => box.y >= 0 && box.y + box.height <= height;

/**
 * Scrolls the page under the member's thumb, a wheel turn at a time, until the whole control
 * is on screen; the caller then checks and presses it as it is.
 */
export async function scrollUntilShown(control: Locator, maxTurns = 20): Promise<void> {
  const page = control.page();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport');
  await control.waitFor({ state: 'attached' });
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let turn = 0; turn < maxTurns; turn += 1) {
    const box = await control.boundingBox();
    if (box && within(box, viewport.height)) return;
    const down = !box || box.y + box.height > viewport.height;
    await page.mouse.wheel(0, down ? 200 : -200);
    await page.waitForTimeout(100);
  }
}
