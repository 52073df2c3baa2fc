/*
 * Tests the console guard on blank pages of its own, without the app or its server. Both tests run
 * the same script, which logs an error, logs a warning and throws; the first allows nothing and
 * the second names both errors. One browser serves both, with a new page for each.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './support/browser';
import { guardConsole } from './support/console-guard';

// The guard that every spec's page runs under, on a page of its own.
describe('console guard', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser.close();
  });

  const logErrors = async (page: Page) => {
    // The error is thrown from a timer so that it goes uncaught and comes after the console lines,
    // which fixes the order the first test expects.
    await page.setContent(`<script>
      console.error('Received \`true\` for a non-boolean attribute \`accessible\`');
      console.warn('only a warning');
      setTimeout(() => { throw new Error('thrown later'); }, 0);
    </script>`);
    // Gives the timer and the browser's events time to arrive before a test asks the guard for its
    // result.
    await page.waitForTimeout(100);
  };

  it('reports every console error and uncaught page error, and no warning', async () => {
    const page = await browser.newPage();
    // Attached before the content is set, since events from before that would be lost.
    const guard = guardConsole(page, []);
    await logErrors(page);
    const unexpected = guard.unexpected();
    assert.equal(unexpected.length, 2, unexpected.join('\n'));
    assert.match(unexpected[0], /^console error: Received `true` for a non-boolean attribute `accessible`/);
    assert.equal(unexpected[1], 'page error: thrown later');
    await page.close();
  });

  it('lets through only the errors a test names, and only with a reason', async () => {
    const page = await browser.newPage();
    const guard = guardConsole(page, [{ text: 'non-boolean attribute', reason: 'the guard itself is under test' }]);
    guard.expect({ text: /^page error: thrown/, reason: 'the guard itself is under test' });
    // A reason of blanks alone is refused just like a missing one.
    assert.throws(() => guard.expect({ text: 'anything', reason: ' ' }), /needs its reason/);
    await logErrors(page);
    assert.deepEqual(guard.unexpected(), []);
    await page.close();
  });
});
