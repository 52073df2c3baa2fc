// `npm run bench`: runs each script in bench/ in turn; they print their own figures.
import fs from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './lib/project';
import { runCommand } from './lib/run-command';

/**
 * Only files directly in this folder run: readdirSync does not descend into subfolders.
 */
const BENCH_DIR = path.join(PROJECT_ROOT, 'bench');
const RUNNABLE = /\.(ts|js|mjs|cjs)$/;

async function main(): Promise<void> {
  // A missing folder gives an empty list, which ends the run with exit code 0.
  const scripts = fs.existsSync(BENCH_DIR)
    ? fs.readdirSync(BENCH_DIR).filter((file) => RUNNABLE.test(file)).sort()
    : [];
  if (scripts.length === 0) {
    console.log('No benchmarks in bench/.');
    return;
  }
  let failures = 0;
  for (const script of scripts) {
    console.log(`\n=== ${script} ===`);
    const { code } = await runCommand(process.execPath, ['--import', 'tsx', path.join(BENCH_DIR, script)], {
      cwd: PROJECT_ROOT,
    });
    // A failing script is only counted, so the later ones still run; one failure or five, the exit
    // code is 1.
    if (code !== 0) failures += 1;
  }
  process.exit(failures > 0 ? 1 : 0);
}

void main();
