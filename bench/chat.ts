// Time to first draw of a long conversation, and how many message rows that draw mounts. The
// list is virtualised, so the rows mounted should stay the same from 100 to 1,000 messages,
// and the time should grow far slower than the conversation (ratios well under 10).
// The screen renders under Jest's React Native environment, so the figures come from a Jest run.
import path from 'node:path';

import { runCommand } from '../scripts/lib/run-command';

const ROOT = path.join(__dirname, '..');

async function main() {
  const { code } = await runCommand(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', path.join(__dirname, 'chat', 'jest.config.js'), '--silent=false', '--maxWorkers=1'],
    { cwd: ROOT },
  );
  process.exit(code);
}

void main();
