import { chromium, type Browser } from 'playwright-core';

import { findExecutable } from '../../scripts/lib/find-executable';

// Playwright adds --no-sandbox itself; the rest keeps Chromium quiet and off the network.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** Debian's Chromium, found on PATH. */
export function launchChromium(): Promise<Browser> {
  const executablePath = findExecutable('chromium');
  if (!executablePath) {
    throw new Error('chromium is not on PATH: install it with `apt-get install -y chromium` (as root).');
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
