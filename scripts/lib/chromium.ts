import { execFileSync, type ExecFileSyncOptions } from 'node:child_process';

import { findExecutable } from './find-executable';

/**
 * Makes sure Debian's Chromium is on PATH for the E2E: installs it when running as root,
 * otherwise says how. Returns whether it is there.
 */
export function ensureChromium(): boolean {
  if (findExecutable('chromium')) return true;
  if (process.getuid?.() !== 0) {
    console.error('chromium is not on PATH. Install it as root: apt-get update && apt-get install -y chromium');
    return false;
  }
  console.log('chromium is not on PATH: installing Debian’s chromium…');
  try {
    const options: ExecFileSyncOptions = {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    };
    execFileSync('apt-get', ['update'], options);
    execFileSync('apt-get', ['install', '-y', 'chromium'], options);
  } catch {
    console.error('Installing chromium failed.');
  }
  return findExecutable('chromium') !== undefined;
}
