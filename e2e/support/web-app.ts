import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../../dev/start-dev-server';
import { launchChromium } from './browser';
import { guardConsole, type ConsoleGuard, type ExpectedError } from './console-guard';
import { HOME_TAB_LOADS } from './known-errors';

const SCREENSHOT_DIR = path.resolve(__dirname, '..', '..', 'test-results', 'e2e');

export interface WebApp {
  /** A fresh page of a fresh browser context (empty storage) for each test. */
  readonly page: Page;
  /** The local backend serving the web build, its gateway reset before each test. */
  readonly server: DevServer;
  /** Saves a PNG of the page under test-results/e2e and returns its path. */
  screenshot(name: string): Promise<string>;
  /**
   * Every console error and uncaught page error fails the test, except those named here (for
   * this test) or in the options (for the whole file), each with its reason.
   */
  expectError(error: ExpectedError): void;
}

function buildSettings(): { webDir: string; port: number } {
  const webDir = process.env.E2E_WEB_DIR;
  const port = Number(process.env.E2E_PORT);
  if (!webDir || !Number.isInteger(port) || port <= 0) {
    throw new Error(
      'E2E_WEB_DIR and E2E_PORT name the web build and the gateway port built into it; ' +
        '`npm run test:e2e` builds the app and sets both.',
    );
  }
  return { webDir, port };
}

export interface WebAppOptions {
  /** A position the browser reports, with the geolocation permission granted. */
  geolocation?: { latitude: number; longitude: number };
  /** Console or page errors that every test of the file expects, each with its reason. */
  expectedErrors?: readonly ExpectedError[];
}

/**
 * Serves the exported web app and its gateway from one origin, on the port that the build
 * talks to, and opens it in Chromium. Call once at the top of a test file.
 */
export function useWebApp(options: WebAppOptions = {}): WebApp {
  let server: DevServer | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let guard: ConsoleGuard | undefined;

  before(async () => {
    const { webDir, port } = buildSettings();
    // The member's city as the local build shows it: its places, some sharing a spot.
    server = await startDevServer({ port, host: '127.0.0.1', staticDir: webDir, gateway: { cityPlaces: true } });
    browser = await launchChromium();
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    server!.gateway.reset();
    context = await browser!.newContext({
      baseURL: server!.url,
      viewport: { width: 412, height: 915 },
      ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
    });
    // Only this machine's server is reachable: anything the app asks of the outside fails
    // at once, as offline, instead of leaving the machine.
    const origin = new URL(server!.url).origin;
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort('internetdisconnected'),
    );
    page = await context.newPage();
    // Every signed-in road passes the home tab, so its loads are expected everywhere.
    guard = guardConsole(page, [...HOME_TAB_LOADS, ...(options.expectedErrors ?? [])]);
  });

  afterEach(async () => {
    const unexpected = guard?.unexpected() ?? [];
    await context?.close();
    if (unexpected.length > 0) {
      throw new Error(`The page logged errors that the test does not expect:\n${unexpected.join('\n')}`);
    }
  });

  return {
    get page() {
      if (!page) throw new Error('The page exists only inside a test.');
      return page;
    },
    get server() {
      if (!server) throw new Error('The server runs only inside the tests of the file that uses it.');
      return server;
    },
    expectError(error) {
      if (!guard) throw new Error('Errors are expected only inside a test.');
      guard.expect(error);
    },
    async screenshot(name) {
      fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
      const file = path.join(SCREENSHOT_DIR, `${name}.png`);
      await this.page.screenshot({ path: file });
      return file;
    },
  };
}
