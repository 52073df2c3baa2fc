import type { Browser, Page } from 'playwright-core';

declare global {
  interface Window {
    __firstPaintMs?: number;
  }
}

/**
 * The page script that notes the time of the first frame showing `wanted` (any text when
 * empty) inside the root element. A string rather than a function: the TypeScript runner
 * wraps functions with helpers that exist only in Node.
 */
function paintWatcher(wanted: string): string {
  return `(() => {
    const wanted = ${JSON.stringify(wanted)};
    const shows = () => {
      const shown = document.getElementById('root')?.textContent ?? '';
      return wanted ? shown.includes(wanted) : shown.trim().length > 0;
    };
    const observer = new MutationObserver(() => {
      if (!shows()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.__firstPaintMs = performance.now(); }, 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/**
 * Runs `measure` on a new page of a fresh browser context (phone-sized, every other origin cut
 * off) that notes when a frame showing `text` is painted; `measure` opens the address itself,
 * so that it can start its own probes first. The context is closed afterwards.
 */
export async function withPaintWatchedPage<T>(browser: Browser, url: string, text: string, measure: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const origin = new URL(url).origin;
    await context.route(
      (target) => target.origin !== origin,
      (route) => route.abort('internetdisconnected'),
    );
    await context.addInitScript(paintWatcher(text));
    return await measure(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Waits for the frame the page's paint watcher looks for; its time from navigation start. */
export async function painted(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__firstPaintMs !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => window.__firstPaintMs!);
}

/**
 * Milliseconds from the start of navigation to the first frame painted with `text` (or, when
 * `text` is empty, with any text) inside the page's root element, in a fresh browser context.
 * A mutation observer sees the text arrive; the task queued from the next animation frame
 * runs once that frame has been painted.
 */
export function firstPaintMs(browser: Browser, url: string, text: string): Promise<number> {
  return withPaintWatchedPage(browser, url, text, async (page) => {
    await page.goto(url);
    return painted(page);
  });
}
