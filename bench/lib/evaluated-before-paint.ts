import path from 'node:path';

import type { Browser } from 'playwright-core';

import { paintWatcher } from './first-paint';
import { sourceLocator } from './source-map-packages';

interface FunctionCoverage {
  ranges: { startOffset: number; count: number }[];
}

interface ScriptCoverage {
  url: string;
  functions: FunctionCoverage[];
}

/**
 * The bundled source files of which any code has run by the first frame painted with `text`:
 * V8's function coverage of the page's scripts, each function that ran mapped back to its
 * source through the export's source maps. A module counts once its factory has run, which is
 * what makes its weight count at start-up.
 */
export async function sourcesEvaluatedBeforePaint(browser: Browser, url: string, text: string, exportDir: string): Promise<Set<string>> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const origin = new URL(url).origin;
    await context.route(
      (target) => target.origin !== origin,
      (route) => route.abort('internetdisconnected'),
    );
    await context.addInitScript(paintWatcher(text));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstPaintMs !== undefined, undefined, { timeout: 60_000 });
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };

    const evaluated = new Set<string>();
    for (const script of result) {
      if (!script.url.startsWith(origin) || !script.url.endsWith('.js')) continue;
      const file = path.join(exportDir, new URL(script.url).pathname);
      const sourceAt = sourceLocator(file, `${file}.map`);
      for (const { ranges } of script.functions) {
        const [whole] = ranges;
        if (whole.count === 0) continue;
        const source = sourceAt(whole.startOffset);
        if (source) evaluated.add(source);
      }
    }
    return evaluated;
  } finally {
    await context.close();
  }
}
