import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from './project';
import { runCommand } from './run-command';

export interface E2eOptions {
  webDir: string;
  port: number;
  timeoutMs?: number;
  /** Only the test files whose name contains one of these texts; all when empty. */
  only?: string[];
}

export interface Counts {
  passed: number;
  failed: number;
}

function specFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return specFiles(full);
      return entry.name.endsWith('.spec.ts') ? [full] : [];
    })
    .sort();
}

function tapCount(tap: string, name: string): number {
  const match = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap);
  return match ? Number(match[1]) : 0;
}

/**
 * Runs the Playwright tests under e2e/ with Node's test runner against the web build in
 * `webDir`, whose gateway port is `port`. One test file at a time: they share that port.
 */
export async function runE2e({ webDir, port, timeoutMs, only = [] }: E2eOptions): Promise<Counts> {
  const files = specFiles(path.join(PROJECT_ROOT, 'e2e')).filter(
    (file) => only.length === 0 || only.some((text) => path.basename(file).includes(text)),
  );
  if (files.length === 0) {
    console.log('No E2E tests under e2e/.');
    return { passed: 0, failed: 0 };
  }
  const tapFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'korbex-e2e-')), 'results.tap');
  const result = await runCommand(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-timeout=180000',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      ...files,
    ],
    { cwd: PROJECT_ROOT, env: { ...process.env, E2E_WEB_DIR: webDir, E2E_PORT: String(port) }, timeoutMs },
  );
  const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
  fs.rmSync(path.dirname(tapFile), { recursive: true, force: true });
  const passed = tapCount(tap, 'pass');
  const failed = tapCount(tap, 'fail') + tapCount(tap, 'cancelled');
  // A run that broke off (or never started) without a failing test still fails once.
  return { passed, failed: result.code !== 0 && failed === 0 ? 1 : failed };
}
