import path from 'node:path';

import type { Browser } from 'playwright-core';

import { painted, withPaintWatchedPage } from './first-paint';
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
export function sourcesEvaluatedBeforePaint(browser: Browser, url: string, text: string, exportDir: string): Promise<Set<string>> {
  return withPaintWatchedPage(browser, url, text, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(url);
    await painted(page);
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };

    const origin = new URL(url).origin;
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
  });
}
