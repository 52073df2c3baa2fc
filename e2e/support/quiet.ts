import type { Page } from 'playwright-core';

import type { DevServer } from '../../dev/start-dev-server';

/** Waits until the gateway has had no request for half a second: the page has asked for what it shows. */
export async function untilGatewayIsQuiet(page: Page, server: DevServer): Promise<void> {
  const { entries } = server.gateway.requests;
  let seen = -1;
  for (let tries = 0; seen !== entries.length && tries < 40; tries += 1) {
    seen = entries.length;
    await page.waitForTimeout(500);
  }
}
