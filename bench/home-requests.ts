// Every gateway request from signing in to a fully drawn home tab, in order: how many
// repeat an earlier one (there should be none) and how many round trips follow the user
// record. The app runs in Jest against the in-process local backend.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from '../scripts/lib/project';
import { runCommand } from '../scripts/lib/run-command';
import { duplicateCount, roundTripLevels, type TimedRequest } from './home-requests/round-trips';

const USER_RECORD = /^GET user\/v1\/users\?/;

async function main(): Promise<void> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'home-requests-')), 'requests.json');
  const { code } = await runCommand(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', path.join(__dirname, 'home-requests', 'jest.config.js'), '--silent'],
    { cwd: PROJECT_ROOT, env: { ...process.env, HOME_REQUESTS_OUT: out }, timeoutMs: 300000 },
  );
  if (code !== 0 || !fs.existsSync(out)) {
    console.error('The sign-in to the home tab did not finish; no figures.');
    process.exit(1);
  }
  const requests = JSON.parse(fs.readFileSync(out, 'utf8')) as TimedRequest[];
  const userIndex = requests.findIndex((request) => USER_RECORD.test(`${request.method} ${request.target}`));
  const levels = roundTripLevels(requests, userIndex);

  console.log('Gateway requests from sign-in to the drawn home tab (level: round trips after the user record):');
  requests.forEach((request, index) => {
    const level = levels[index] === undefined ? '-' : String(levels[index]);
    const pending = request.answered === undefined ? '  (no reply yet)' : '';
    console.log(`${String(index + 1).padStart(3)}. [${level}] ${request.method} ${request.target}${pending}`);
  });
  const deepest = Math.max(0, ...levels.filter((level): level is number => level !== undefined));
  console.log(`requests: ${requests.length}`);
  console.log(`duplicates: ${duplicateCount(requests)}`);
  console.log(`round-trip levels after the user record: ${userIndex < 0 ? 'no user record' : deepest}`);
}

void main();
