// `npm test` (through with-deps.js, which installs the dependencies on a fresh clone):
// everything CI runs, in order, ending with one line "N passed, N failed".
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium } from './lib/chromium';
import { runE2e, type Counts } from './lib/e2e-run';
import { expoEnv } from './lib/expo-env';
import { freePort } from './lib/free-port';
import { copyProject, PROJECT_ROOT } from './lib/project';
import { runCommand, type RunResult } from './lib/run-command';
import { withTempDir } from './lib/temp-dir';
import { exportWeb } from './lib/web-export';

const MINUTE = 60_000;
const APP_ENV = 'development';

interface LayerResult extends Counts {
  name: string;
  seconds: number;
  note?: string;
}

/**
 * Filled by layer in running order; the summary, the totals and the exit code all come from it.
 */
const results: LayerResult[] = [];

/**
 * Runs one step and records its counts. An error thrown by the step becomes one failure, so the
 * following steps still run and the total still shows it.
 */
async function layer(name: string, run: () => Promise<Counts & { note?: string }>): Promise<LayerResult> {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const counts = await run().catch((error: unknown) => {
    console.error(`${name}:`, error);
    return { passed: 0, failed: 1 };
  });
  const result = { name, ...counts, seconds: (Date.now() - started) / 1000 };
  results.push(result);
  return result;
}

/**
 * Counts a whole command as one check: typecheck adds 1 failed however many errors it prints. A
 * timed-out command is killed and ends with a non-zero code, so it fails here too.
 */
const oneCheck = (result: RunResult): Counts & { note?: string } => ({
  passed: result.code === 0 ? 1 : 0,
  failed: result.code === 0 ? 0 : 1,
  note: result.timedOut ? 'timed out' : undefined,
});

const npx = (args: string[], options: Parameters<typeof runCommand>[2] = {}) =>
  runCommand('npx', args, { cwd: PROJECT_ROOT, ...options });

async function jest(tmp: string): Promise<Counts & { note?: string }> {
  const report = path.join(tmp, 'jest.json');
  // One core stays free, within bounds of 2 and 8 workers: 1 core gives 2, 6 cores give 5, 16
  // cores give 8.
  const workers = Math.max(2, Math.min(8, os.availableParallelism() - 1));
  const result = await npx(['jest', '--ci', '--json', `--outputFile=${report}`, `--maxWorkers=${workers}`], {
    timeoutMs: 12 * MINUTE,
  });
  // Without a report, for instance when the time limit killed Jest before it wrote one, there are
  // no counts to read, so the step fails once.
  if (!fs.existsSync(report)) return { passed: 0, failed: 1, note: 'no report' };
  const summary = JSON.parse(fs.readFileSync(report, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  // A suite that breaks while loading has no failed tests of its own to count, so it is added as
  // one failure: 3 failed tests and 1 broken suite make 4.
  const failed = summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  return {
    passed: summary.numPassedTests,
    // A run that failed for another reason (no tests found, a crash) still fails once.
    failed: result.code !== 0 && failed === 0 ? 1 : failed,
    note: summary.numRuntimeErrorTestSuites ? `${summary.numRuntimeErrorTestSuites} suites failed to run` : undefined,
  };
}

async function main(): Promise<void> {
  // A missing Chromium does not stop the run; it fails the e2e step alone, after the others have
  // had their turn.
  const hasChromium = ensureChromium();

  // The steps share this folder, since e2e serves what the web export left in it. It is removed
  // before the summary is printed.
  await withTempDir('korbex-test-', async (tmp) => {
    await layer('typecheck', async () => oneCheck(await npx(['tsc', '--noEmit'], { timeoutMs: 5 * MINUTE })));
    await layer('lint', async () => oneCheck(await npx(['eslint', '.'], { timeoutMs: 5 * MINUTE })));
    await layer('jest', () => jest(tmp));

    const unattended = expoEnv({ EXPO_PUBLIC_APP_ENV: APP_ENV, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000/' }, { unattended: true });
    await layer('android prebuild', async () => {
      // Into a copy, so that no android/ folder is left in the working tree.
      const copy = path.join(tmp, 'prebuild');
      // The copy links to the project's node_modules, so prebuild finds its packages there
      // although it runs with --no-install.
      copyProject(copy);
      return oneCheck(
        await runCommand('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
          cwd: copy,
          env: unattended,
          timeoutMs: 5 * MINUTE,
        }),
      );
    });
    await layer('android export', async () =>
      oneCheck(
        await npx(['expo', 'export', '--platform', 'android', '--output-dir', path.join(tmp, 'android-export')], {
          env: unattended,
          timeoutMs: 8 * MINUTE,
        }),
      ),
    );

    // The port is picked before the export because the gateway address is built into the web app;
    // the e2e step must then use this same port.
    const port = await freePort();
    const webDir = path.join(tmp, 'web');
    const web = await layer('web export', async () =>
      oneCheck(await exportWeb({ outputDir: webDir, apiUrl: `http://127.0.0.1:${port}/`, appEnv: APP_ENV, localFirestore: true, timeoutMs: 8 * MINUTE })),
    );
    await layer('e2e', async () => {
      if (!hasChromium) return { passed: 0, failed: 1, note: 'chromium missing' };
      // A failed export is counted again here, so one broken web build adds two failures to the
      // total.
      if (web.failed) return { passed: 0, failed: 1, note: 'no web build' };
      return runE2e({ webDir, port, timeoutMs: 10 * MINUTE });
    });
  });

  console.log('\n=== summary ===');
  for (const r of results) {
    const note = r.note ? ` (${r.note})` : '';
    console.log(`${r.name.padEnd(17)} ${r.passed} passed, ${r.failed} failed, ${r.seconds.toFixed(0)} s${note}`);
  }
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  // Exiting waits until withTempDir has returned, because process.exit inside it would skip the
  // removal of the folder.
  process.exit(failed > 0 ? 1 : 0);
}

void main();
