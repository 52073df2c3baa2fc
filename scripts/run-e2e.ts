// `npm run test:e2e [name…]`: builds the web app for a free port and runs the E2E tests
// against it; with names, only the test files whose name contains one of them.
import path from 'node:path';

import { ensureChromium } from './lib/chromium';
import { runE2e } from './lib/e2e-run';
import { freePort } from './lib/free-port';
import { withTempDir } from './lib/temp-dir';
import { exportWeb } from './lib/web-export';

async function main(): Promise<void> {
  if (!ensureChromium()) process.exit(1);
  const port = await freePort();
  const { passed, failed } = await withTempDir('korbex-e2e-web-', async (tmp) => {
    const webDir = path.join(tmp, 'web');
    const exported = await exportWeb({ outputDir: webDir, apiUrl: `http://127.0.0.1:${port}/`, appEnv: 'development', localFirestore: true });
    return exported.code === 0 ? runE2e({ webDir, port, only: process.argv.slice(2) }) : { passed: 0, failed: 1 };
  });
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

void main();
