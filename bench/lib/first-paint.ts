import type { Browser } from 'playwright-core';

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
export function paintWatcher(wanted: string): string {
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
 * Milliseconds from the start of navigation to the first frame painted with `text` (or, when
 * `text` is empty, with any text) inside the page's root element, in a fresh browser context.
 * A mutation observer sees the text arrive; the task queued from the next animation frame
 * runs once that frame has been painted.
 */
export async function firstPaintMs(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const origin = new URL(url).origin;
    await context.route(
      (target) => target.origin !== origin,
      (route) => route.abort('internetdisconnected'),
    );
    await context.addInitScript(paintWatcher(text));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__firstPaintMs !== undefined, undefined, { timeout: 60_000 });
    return await page.evaluate(() => window.__firstPaintMs!);
  } finally {
    await context.close();
  }
}
