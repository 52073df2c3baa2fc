import type { Page } from 'playwright-core';

import type { DevServer } from '../../dev/start-dev-server';
import { field, shown } from './shown';

/** Signs the first seeded member in through the login screen, waits for the home tab and gives the member. */
export async function signInAsDemoMember(page: Page, server: DevServer) {
  return signInAs(page, server, server.gateway.db.users[0].email);
}

/** Signs the seeded member with this e-mail address in, as above. */
export async function signInAs(page: Page, server: DevServer, email: string) {
  const member = server.gateway.db.users.find((candidate) => candidate.email === email);
  if (!member) throw new Error(`No seeded member ${email}`);
  await page.goto('/login');
  await field(page, 'Email Address').fill(member.email);
  await field(page, 'Password').fill(member.password);
  await shown(page, 'LOG IN').click();
  await page.waitForURL((url) => url.pathname === '/');
  return member;
}
