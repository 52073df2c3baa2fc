import type { ConsoleMessage, Page } from 'playwright-core';

/** A console error or page error that a test expects, and why it is not a fault there. */
export interface ExpectedError {
  /** Matched against the error's text (a text matches when the error's text contains it). */
  text: string | RegExp;
  reason: string;
}

/** Whether an error text (with its " (at …)" address) is the one an expectation names. */
export const matches = (expected: ExpectedError, message: string) =>
  typeof expected.text === 'string' ? message.includes(expected.text) : expected.text.test(message);

const describeConsole = (message: ConsoleMessage) => {
  const { url } = message.location();
  return url ? `${message.text()} (at ${url})` : message.text();
};

/**
 * Collects every console error and uncaught page error of a page. `unexpected()` gives those
 * that no expected error names; the E2E support fails the test with them.
 */
export function guardConsole(page: Page, expected: readonly ExpectedError[]) {
  const named = [...expected];
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(`console error: ${describeConsole(message)}`);
  });
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  return {
    /** Lets this test's page log an error matching `text`, for the given reason. */
    expect(error: ExpectedError) {
      if (!error.reason.trim()) throw new Error('An expected console error needs its reason.');
      named.push(error);
    },
    unexpected(): string[] {
      return seen.filter((message) => !named.some((error) => matches(error, message)));
    },
  };
}

export type ConsoleGuard = ReturnType<typeof guardConsole>;
