/*
 * Exercises the profile screen and the screens reached from it: memberships, licences, personal
 * information, photo and sign-out. The tests press only controls that lie inside a phone-sized
 * viewport, then confirm the outcome by the address, the text shown and, where data changes, the
 * requests the gateway recorded. The sign-out test goes further: it holds a reply back on purpose,
 * to see that nothing of the member arrives or remains after LOGOUT.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { untilGatewayIsQuiet } from './support/quiet';
import { field, shown } from './support/shown';
import { signInAsDemoMember } from './support/sign-in';
import { PHONE_SIZES, assertInViewport, pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

// The smallest PNG there is: one transparent pixel.
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Hidden matches are passed over, and taking the first keeps Playwright from refusing a locator
 * that matches several elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * The rows are links while LOGOUT is a button, which is why the loops below choose between the two
 * helpers by name.
 */
const row = (page: Page, name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true }).first();
/**
 * The order matters: the scrolled check slices off the first two, the account rows, and keeps the
 * legal ones.
 */
const ROWS = ['Personal info', 'Membership info', 'Terms & conditions', 'Third-party licenses'];

/**
 * Compares the path alone, so a query string does not get in the way.
 */
const onPath = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname);

describe('profile', () => {
  const app = useWebApp();

  it('shows the member card, every row and LOGOUT on a phone screen, and opens memberships and licences', async () => {
    const { page, server } = app;
    await signInAsDemoMember(page, server);
    await page.goto('/profile');
    await shown(page, 'Maya Ortiz').waitFor();
    await shown(page, 'ORVEN+').waitFor();
    await page.setViewportSize(PHONE_SIZES[1]);
    for (const name of [...ROWS, 'LOGOUT']) {
      await assertInViewport(name === 'LOGOUT' ? button(page, name) : row(page, name), `${name} at 390 × 844`);
    }
    await app.screenshot('profile');

    // The smallest phone shows the account rows and LOGOUT; the legal rows are a short scroll
    // of the card and rows away, while LOGOUT stays where it is.
    await page.setViewportSize(PHONE_SIZES[0]);
    for (const name of ['Personal info', 'Membership info', 'LOGOUT']) {
      await assertInViewport(name === 'LOGOUT' ? button(page, name) : row(page, name), `${name} at 360 × 640`);
    }
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // scrolling content, halfway across the 360-pixel width.
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 400);
    // Leaves 'Terms & conditions', 'Third-party licenses' and 'LOGOUT'.
    for (const name of [...ROWS, 'LOGOUT'].slice(2)) {
      await assertInViewport(name === 'LOGOUT' ? button(page, name) : row(page, name), `${name} at 360 × 640, scrolled`);
    }
    await app.screenshot('profile-small-scrolled');

    await pressInViewport(row(page, 'Membership info'), 'Membership info');
    await onPath(page, '/membership-info');
    await shown(page, 'Memberships').waitFor();
    await shown(page, 'Manage Your Membership').waitFor();
    // Checks the form of the date, not its value. count does not wait, so the texts awaited above
    // must have appeared first.
    assert.ok((await page.getByText(/^Since \d\d\/\d\d\/\d{4}$/).filter({ visible: true }).count()) > 0, 'a membership shows its start date');
    await app.screenshot('membership-info');

    await pressInViewport(button(page, 'Back'), 'Back');
    await onPath(page, '/profile');
    await pressInViewport(row(page, 'Third-party licenses'), 'Third-party licenses');
    await onPath(page, '/third-party-licenses');
    await shown(page, 'Expo').waitFor();
    // The framework's own modules fold into one row.
    assert.equal(await page.getByText('Expo', { exact: true }).filter({ visible: true }).count(), 1);
    await app.screenshot('third-party-licenses');
  });

  it('saves the edited personal information, which the edit screen shows again after a reload', async () => {
    const { page, server } = app;
    const demo = await signInAsDemoMember(page, server);
    await page.setViewportSize(PHONE_SIZES[0]);
    await page.goto('/profile');
    await pressInViewport(row(page, 'Personal info'), 'Personal info');
    await onPath(page, '/personal-info');

    const firstName = field(page, 'Name');
    await assertInViewport(firstName, 'First Name');
    await firstName.fill('Mayra');
    await pressInViewport(button(page, 'SAVE'), 'SAVE');
    // The query tells a return after saving from a plain visit to the profile.
    await page.waitForURL((url) => url.pathname === '/profile' && url.searchParams.get('query') === 'personal-info-updated');
    await shown(page, 'Your changes have been updated successfully.').waitFor();
    await shown(page, 'Mayra Ortiz').waitFor();
    // Takes the first update sent for this member; with none recorded, the next line throws.
    const [update] = server.gateway.requests.find('PUT', `user/v1/users/${demo.id}`);
    assert.equal((update.body as { firstName: string }).firstName, 'Mayra');

    // Both steps load the page afresh, so the name cannot come from what the form still held in
    // memory.
    await page.goto('/personal-info');
    await page.reload();
    await onPath(page, '/personal-info');
    assert.equal(await field(page, 'Name').inputValue(), 'Mayra');
  });

  it('changes the photo through the file picker: the gateway keeps it and the screen shows its address', async () => {
    const { page, server } = app;
    const demo = await signInAsDemoMember(page, server);
    await page.setViewportSize(PHONE_SIZES[0]);
    await page.goto('/personal-info');

    // Awaited from before the press, since the file chooser may open at once.
    const chooser = page.waitForEvent('filechooser');
    await pressInViewport(button(page, 'Change photo'), 'Change photo');
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });

    // Matches the end of the address only, so the host in front of it does not matter. The picture
    // need only be attached to the page, not visible.
    const photo = page.locator(`img[src$="/user/v1/users/${demo.id}/images/1"]`);
    await photo.first().waitFor({ state: 'attached' });
    const [upload] = server.gateway.requests.find('POST', `user/v1/users/${demo.id}/images`);
    assert.ok(upload, 'the picked picture is uploaded');
    // Fetched by the test itself, to show that the gateway really serves an image there. The
    // relative address resolves against the browser context's base address.
    const served = await page.request.get(`/user/v1/users/${demo.id}/images/1`);
    assert.equal(served.headers()['content-type'], 'image/png');
  });

  it('signs out from the profile to the login screen, which a reload keeps', async () => {
    const { page, server } = app;
    await signInAsDemoMember(page, server);
    await page.setViewportSize(PHONE_SIZES[0]);
    // The memberships are still on their way when LOGOUT is pressed, which aborts them.
    server.gateway.faults.add({ method: 'GET', path: 'billing/v1/users/:userId/subscriptions', delayMs: 8000 });
    const heldMemberships = page.waitForEvent('requestfailed', (request) => /\/subscriptions\?page=0&size=10$/.test(request.url()));
    await page.goto('/profile');
    await shown(page, 'Maya Ortiz').waitFor();
    // The count taken next is the baseline for "nothing is asked after LOGOUT", so the page's own
    // loading must have died down; a straggler would be blamed on the press.
    await untilGatewayIsQuiet(page, server);
    const sentBeforePress = server.gateway.requests.entries.length;
    await pressInViewport(button(page, 'LOGOUT'), 'LOGOUT');
    await onPath(page, '/login');
    await shown(page, 'LOG IN').waitFor();
    // Chromium's error text for a request that was cancelled, as opposed to one that failed on the
    // network.
    assert.equal((await heldMemberships).failure()?.errorText, 'net::ERR_ABORTED', 'the reply on its way is never read');

    // Comparing the paths with an empty list, rather than a count with zero, makes a failure name
    // the requests that were sent.
    assert.deepEqual(server.gateway.requests.entries.slice(sentBeforePress).map((entry) => entry.path), [], 'nothing is asked after LOGOUT');
    const memberKeys = ['user-data', 'checkin-data', 'user-subscriptions', 'user-challenge-progress', 'challenges'];
    // Returns the keys still present, so a failure lists what was left behind.
    assert.deepEqual(await page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), memberKeys), [], 'the late reply is not stored');
    assert.doesNotMatch(await page.getByTestId('growl').innerText(), /error|session expired|authentication/i, 'the login screen shows no growl');

    await page.reload();
    await shown(page, 'LOG IN').waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
    // Looks for the name anywhere in the key, so one with a prefix or suffix is found too.
    assert.deepEqual(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('token-data'))), []);
  });
});
