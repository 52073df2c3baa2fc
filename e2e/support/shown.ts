import type { Locator, Page } from 'playwright-core';

// The router keeps the screens lower in a stack in the page, hidden, so the same text or
// field may be there more than once; these find the one on screen.
const onScreen = (locator: Locator) => locator.filter({ visible: true }).first();

/** The visible element with exactly this text. */
export function shown(page: Page, text: string): Locator {
  return onScreen(page.getByText(text, { exact: true }));
}

/** The visible text field with this placeholder. */
export function field(page: Page, placeholder: string): Locator {
  return onScreen(page.getByPlaceholder(placeholder, { exact: true }));
}
