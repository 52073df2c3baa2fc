import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/** The phone sizes every sheet and modal is checked at: the smallest supported and a common one. */
export const PHONE_SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

export type PhoneSize = (typeof PHONE_SIZES)[number];

const sameBox = (a: Box | null, b: Box | null) =>
  !!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** The control's box once it stopped moving (a sheet slides in), or as it is after 5 s. */
async function restingBox(control: Locator): Promise<Box | null> {
  let last = await control.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await control.page().waitForTimeout(100);
    const next = await control.boundingBox();
    if (sameBox(last, next)) return next;
    last = next;
  }
  return last;
}

/**
 * Fails unless the whole control lies inside the viewport as it is now, before anything
 * scrolls or drags it into view (a click would scroll it there first and hide the fault),
 * with nothing drawn over its centre.
 */
export async function assertInViewport(control: Locator, name: string): Promise<void> {
  await control.waitFor({ state: 'visible' });
  const box = await restingBox(control);
  const viewport = control.page().viewportSize();
  assert.ok(box && viewport, `${name}: no bounding box or viewport`);
  const inside =
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
  assert.ok(
    inside,
    `${name} lies outside the ${viewport.width} × ${viewport.height} viewport: ` +
      `x ${box.x.toFixed(0)}, y ${box.y.toFixed(0)}, ${box.width.toFixed(0)} × ${box.height.toFixed(0)}`,
  );
  // Inside the viewport is not enough when something (a sheet, a toast) lies over it. What is
  // on top may also be a part of the same pressable (a tab button draws its icon twice).
  // What lies on top is named in the failure: the covering layer is what to mend.
  const cover = await control.evaluate((element, { x, y }) => {
    const top = element.ownerDocument.elementFromPoint(x, y);
    const pressable = element.parentElement?.closest('a, button, [role="button"], [role="tab"]') ?? element;
    if (top && (element.contains(top) || pressable.contains(top))) return null;
    // Written out without a helper function: the page runs this code as it is given.
    const layer = top?.closest('[data-testid], [aria-label], [role]');
    return [top, layer]
      .map((node) =>
        node
          ? [node.tagName.toLowerCase(), node.getAttribute('data-testid'), node.getAttribute('aria-label'), node.getAttribute('role')]
              .filter(Boolean)
              .join(' ')
          : 'nothing',
      )
      .join(' in ');
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  assert.equal(cover, null, `${name} is covered by another element at its centre: ${cover}`);
}

/** Presses a control after checking that the member can see all of it without scrolling. */
export async function pressInViewport(control: Locator, name: string): Promise<void> {
  await assertInViewport(control, name);
  await control.click();
}
