/*
 * Follows one conversation with a trainer from the chat list and back, on a 360 × 640 screen. The
 * test checks both sides: what the page shows, and what the server's document store holds. The
 * trainer's reply is injected through the server, so the page can learn of it only by its own
 * listening. Meanwhile a console listener gathers unexpected errors, which must be none at the
 * end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { matches } from './support/console-guard';
import { HOME_TAB_LOADS } from './support/known-errors';
import { field, shown } from './support/shown';
import { signInAsDemoMember } from './support/sign-in';
import { useWebApp } from './support/web-app';

/** Presses a control only once it is wholly inside the viewport, as a member's thumb would. */
async function pressVisible(page: Page, control: Locator) {
  await control.waitFor();
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport, 'the control has a place on screen');
  // Checked before the click because Playwright would itself scroll an off-screen control into
  // view, and the press would then succeed where a member saw nothing to press.
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height,
    `the control lies inside the viewport (${JSON.stringify(box)})`,
  );
  await control.click();
}

describe('trainer chat', () => {
  const app = useWebApp();
  let consoleErrors: string[] = [];

  // The hook reads app.page, so the page must be set up before it runs: keep useWebApp's call
  // above it.
  beforeEach(() => {
    consoleErrors = [];
    app.page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const described = `${message.text()} (at ${message.location().url})`;
      // Expected errors are matched against the text together with its address, but only the text
      // is kept for the final comparison.
      if (!HOME_TAB_LOADS.some((expected) => matches(expected, described))) consoleErrors.push(message.text());
    });
  });

  it('opens a conversation from the list, sends a message and shows a trainer’s reply live', async () => {
    const { page, server } = app;
    await signInAsDemoMember(page, server);
    await page.setViewportSize({ width: 360, height: 640 });

    await page.goto('/chat-list');
    await shown(page, 'Messages').waitFor();
    // A row reads as it shows: the trainer, the time, the last message and the unread count.
    const dana = page.getByRole('button', { name: /^Dana Brooks .* 2 unread$/ });
    await app.screenshot('chat-list');
    await pressVisible(page, dana);

    await page.waitForURL((url) => url.pathname === '/chat');
    await shown(page, 'Check the schedule and tell me what works.').waitFor();
    // Read straight after the message shows, without waiting: by then, opening the conversation
    // must already have brought the member's unread count from 2 to 0.
    const conversation = server.gateway.firestore.getDocument('conversation/conv-dana');
    assert.equal(
      (conversation?.data.participants as Record<string, { unread_messages_count_for_participant: number }>)['c-member-1001']
        .unread_messages_count_for_participant,
      0,
    );

    await field(page, 'Type your message').fill('Tuesday works for me');
    await pressVisible(page, page.getByRole('button', { name: 'Send' }));
    await shown(page, 'Tuesday works for me').waitFor();
    // The live listener can show the message before the send's reply clears the field.
    await page.waitForFunction(
      () => (document.querySelector('[placeholder="Type your message"]') as HTMLInputElement | null)?.value === '',
    );
    assert.equal(await field(page, 'Type your message').inputValue(), '');

    // Sent from the test process, not from the page. The path is joined on without a slash, so
    // server.url has to end in one.
    const reply = await fetch(`${server.url}__dev/chat/trainer-reply`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ trainerId: 501, text: 'Great, Tuesday at 6 PM then' }),
    });
    assert.equal(reply.status, 201);
    await shown(page, 'Great, Tuesday at 6 PM then').waitFor();
    await app.screenshot('chat-conversation');

    await pressVisible(page, page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first());
    await page.waitForURL((url) => url.pathname === '/chat-list');
    await shown(page, 'Great, Tuesday at 6 PM then').waitFor();
    // The count is 1, not 3, because the first two were cleared on opening and only the reply has
    // come since. isVisible does not wait, hence the wait for the text before it.
    assert.ok(await page.getByRole('button', { name: /^Dana Brooks .*Great, Tuesday at 6 PM then 1 unread$/ }).isVisible());

    assert.deepEqual(consoleErrors, []);
  });
});
