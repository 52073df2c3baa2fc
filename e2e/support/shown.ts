import type { Locator, Page } from 'playwright-core';

/**
 * The visible element with exactly this text. The router keeps screens lower in a stack
 * in the page (hidden), so the same text may be there more than once.
 */
export function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}
