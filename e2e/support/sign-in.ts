import type { Page } from 'playwright-core';

import type { DevServer } from '../../dev/start-dev-server';
import { field, shown } from './shown';

/** Signs the first seeded member in through the login screen, waits for the home tab and gives the member. */
export async function signInAsDemoMember(page: Page, server: DevServer) {
  const demo = server.gateway.db.users[0];
  await page.goto('/login');
  await field(page, 'Email Address').fill(demo.email);
  await field(page, 'Password').fill(demo.password);
  await shown(page, 'LOG IN').click();
  await page.waitForURL((url) => url.pathname === '/');
  return demo;
}
