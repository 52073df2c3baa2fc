/**
 * @jest-environment jsdom
 */
import { VIRTUAL_SITE_LIST_PAGE } from '@dev/virtual-site';

import { PAGE_CLEAN_UP_SCRIPT } from '../page-scripts/page-clean-up-script';

type PageWindow = Window & { ReactNativeWebView?: { postMessage: jest.Mock }; zE?: unknown; $zopim?: unknown };

let posted: unknown[];
let watches: MutationObserver[];
const observe = MutationObserver.prototype.observe;

/** Loads the stand-in list page, then runs the clean-up as the web view does at page start. */
function openPage(html = VIRTUAL_SITE_LIST_PAGE) {
  document.open();
  document.write(html);
  document.close();
  const page = window as PageWindow;
  page.ReactNativeWebView = { postMessage: jest.fn((data: string) => posted.push(JSON.parse(data))) };
  window.eval(PAGE_CLEAN_UP_SCRIPT);
}

const href = (id: string) => document.getElementById(id)?.getAttribute('href');
const flushMutations = () => Promise.resolve();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  posted = [];
  watches = [];
  jest.spyOn(MutationObserver.prototype, 'observe').mockImplementation(function (this: MutationObserver, ...args) {
    watches.push(this);
    return observe.apply(this, args);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Stop each page's watch and passes before the next page (and the end of the file).
afterEach(() => {
  watches.forEach((watch) => watch.disconnect());
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('turns meeting links into Zoom app links, also inside a redirect address, and reports each', () => {
  openPage();
  expect(href('live-hiit')).toBe('zoomus://zoom.us/join?confno=81234567890&pwd=demo');
  expect(href('live-yoga')).toBe('zoomus://zoom.us/join?confno=korbexyoga');
  expect(href('redirect')).toBe('zoomus://zoom.us/join?confno=555&#join');
  expect(href('on-demand')).toBe('/virtual-site/workout/1');
  expect(posted).toContainEqual({
    type: 'ZOOM_LINK_CONVERTED',
    original: 'https://us02web.zoom.us/j/81234567890?pwd=demo',
    new: 'zoomus://zoom.us/join?confno=81234567890&pwd=demo',
  });
});

it('removes the site header and footer and the support widget, and fixes the viewport', () => {
  openPage();
  for (const id of ['kx-site-header', 'kx-site-footer', 'launcher', 'support-frame']) {
    expect(document.getElementById(id)).toBeNull();
  }
  expect(document.querySelector('h1')?.textContent).toBe('Live workouts');
  expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
    'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
  );
  expect((window as PageWindow).zE).toBeNull();
  expect((window as PageWindow).$zopim).toBeNull();
});

it('adds a viewport to a page without one', () => {
  openPage('<!doctype html><html><head><title>x</title></head><body></body></html>');
  expect(document.querySelectorAll('meta[name="viewport"]')).toHaveLength(1);
});

it.each([
  ['src', 'https://static.zdassets.com/ekr/snippet.js', false],
  ['src', 'https://v2.zopim.com/widget.js', false],
  ['id', 'ze-snippet', false],
  ['src', 'https://cdn.korbex.com/app.js', true],
  ['id', 'site-script', true],
])('a script the page creates with %s "%s" keeps it: %s', (name, value, kept) => {
  openPage();
  const script = document.createElement('script');
  script.setAttribute(name, value);
  expect(script.getAttribute(name) === value).toBe(kept);
});

it('follows content the page adds later: meeting links and widgets', async () => {
  openPage();
  document.body.insertAdjacentHTML(
    'beforeend',
    '<a id="late" href="https://zoom.us/j/123?from=site">Join</a><div id="chat-widget"></div><div data-brand="zendesk-x"></div>',
  );
  await flushMutations();
  expect(href('late')).toBe('zoomus://zoom.us/join?confno=123&from=site');
  expect(document.getElementById('chat-widget')).toBeNull();
  expect(document.querySelector('[data-brand]')).toBeNull();
});

it('passes again 500, 1000 and 2000 ms after the start', () => {
  openPage();
  // Content the watch does not see: only the delayed passes can find it.
  watches.forEach((watch) => watch.disconnect());
  document.body.insertAdjacentHTML('beforeend', '<div class="zopim"></div>');
  jest.advanceTimersByTime(499);
  expect(document.querySelector('.zopim')).not.toBeNull();
  jest.advanceTimersByTime(1);
  expect(document.querySelector('.zopim')).toBeNull();
  document.body.insertAdjacentHTML('beforeend', '<a id="late" href="https://zoom.us/j/9">Join</a>');
  jest.advanceTimersByTime(1500);
  expect(href('late')).toBe('zoomus://zoom.us/join?confno=9');
});
