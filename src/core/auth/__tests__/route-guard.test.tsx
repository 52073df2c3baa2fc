/*
 * Checks where the router takes a member who is at an address that does not suit the session:
 * signed in at a public or unknown one, signed out at one of the router's own, or signed out by
 * the gateway. The tests open the whole app, move it by a push, a link or a first address, and
 * then inspect both the path and the navigation stacks. The stacks matter because a redirect can
 * show the right screen while leaving a second copy of it underneath. The signed-in cases share
 * one check of the home tab.
 */
import { router } from 'expo-router';
import { act, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import * as buildSettings from '@/core/env/build-settings';
import { useSessionStore } from '@/core/stores/session-store';
import { testGateway } from '@dev/testing';
import { storeMemberSession } from '@test/utils/member-session';
import { renderApp, settle, signedInStack } from '@test/utils/render-app';

beforeEach(() => {
  useSessionStore.setState({ token: null, user: null, isRestored: false });
});

afterEach(() => jest.restoreAllMocks());

type App = ReturnType<typeof renderApp>;

/** Addresses of routes the router makes or reads itself: no member's destination, so unknown ones. */
const ROUTERS_OWN = ['/_sitemap', '/+not-found', '/_layout', '/(auth)/_layout', '/(auth)/_sitemap', '/+html'];

/**
 * The first route of the router state is the root layout, and its nested state holds the stack of
 * screens. The result is undefined while that nested state does not exist.
 */
const rootStack = (app: App) => app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);

/** The app as a returning member opens it at `path`, with every first read settled. */
async function openSignedIn(path: string) {
  // The session has to be in storage before the app renders, since the app restores it from there.
  await storeMemberSession();
  const app = renderApp(path);
  await waitFor(() => expect(app.screen.getAllByRole('tab', { name: 'Home' }).length).toBeGreaterThan(0));
  await settle();
  return app;
}

/** On the one home tab the app opened with: no second tab bar, nothing left above it and nothing of the way back in the address. */
async function expectOnTheHomeTab(app: App) {
  await waitFor(() => expect(app.getPathname()).toBe('/'));
  await settle();
  // This path includes the query, so a leftover parameter, as in `/?from=x`, fails here although
  // the plain path above is already `/`.
  expect(app.getPathnameWithParams()).toBe('/');
  const stack = rootStack(app) ?? [];
  expect(stack.at(-1)).toBe('(auth)');
  // The top entry alone proves too little: a stack of `(auth)`, `(auth)` has the right top, yet
  // holds a second copy of the signed-in area, and fails on this count.
  expect(stack.filter((name) => name === '(auth)')).toHaveLength(1);
  expect(signedInStack(app)).toEqual(['(tabs)']);
  const [home] = app.screen.getAllByRole('tab', { name: 'Home' });
  expect(app.screen.getAllByRole('tab', { name: 'Home' })).toHaveLength(1);
  expect(home).toBeSelected();
  expect(app.screen.getAllByText('Check-Ins')).toHaveLength(1);
}

describe('a signed-in member sent to a public or unknown route', () => {
  // The third column lists the screens pushed before the tested address, so the redirect is tried
  // from the home tab, from another tab and from a screen above the tabs.
  it.each([
    ['the home tab', '/login', []],
    ['the home tab', '/forgot-password', []],
    ['the home tab', '/does-not-exist', []],
    ['the home tab', '/_sitemap', []],
    ['the Locations tab', '/+not-found', ['/Locations']],
    ['the Locations tab', '/login', ['/Locations']],
    ['the chat list over the tabs', '/forgot-password', ['/chat-list']],
  ])('from %s, a push of %s goes back to the home tab underneath', async (_, path, before) => {
    const app = await openSignedIn('/');
    // Each push gets its own `act`, so the router has handled one step before the next begins.
    for (const step of before) act(() => router.push(step as never));
    await settle();
    act(() => router.push(path as never));
    await expectOnTheHomeTab(app);
  });

  it.each(['korbex://login', 'korbex://_sitemap', 'korbex://+not-found', 'korbex:///_layout'])('comes back to the home tab from a "%s" link', async (url) => {
    // Collects the listeners the app registers for incoming links, so that the test can deliver a
    // link itself. The mock must be in place before the app opens, because listeners registered
    // earlier would not be captured.
    const linkListeners: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'url') linkListeners.push(listener as (event: { url: string }) => void);
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
    });
    const app = await openSignedIn('/');
    // Without this check an empty list would deliver no link, and the app, already on the home
    // tab, would pass.
    expect(linkListeners.length).toBeGreaterThan(0);
    await act(async () => linkListeners.forEach((listener) => listener({ url })));
    await expectOnTheHomeTab(app);
  });

  // Here the address is the first one the app sees, so there is no home tab underneath to return
  // to and the app has to open one.
  it.each(['/login', '/forgot-password', '/does-not-exist', ...ROUTERS_OWN])('opened at %s as the first address, lands on the home tab', async (path) => {
    await storeMemberSession();
    const app = renderApp(path);
    await expectOnTheHomeTab(app);
  });
});

describe('a signed-out member at an address of the router\'s own', () => {
  // `beforeEach` has emptied the session and nothing is stored, so the app opens signed out.
  it.each(ROUTERS_OWN)('opened at %s sees the screen for unknown addresses, not the router\'s page', async (path) => {
    const app = renderApp(path);
    expect(await app.screen.findByText("This screen doesn't exist..")).toBeTruthy();
    await settle();
    expect(app.screen.queryByTestId('expo-router-sitemap')).toBeNull();
    expect(app.screen.getByText('Go to home screen!')).toBeTruthy();
  });
});

describe('screens that send a signed-in member on to the home tab', () => {
  it('a production build sends a nutrition screen pushed over the tabs back to them', async () => {
    // Both flags are replaced before the app renders; `restoreAllMocks` puts them back after the
    // test.
    jest.replaceProperty(buildSettings, 'isProductionEnv', true);
    jest.replaceProperty(buildSettings, 'isStagingEnv', false);
    const app = await openSignedIn('/');
    act(() => router.push('/nutrition/onboarding/goal'));
    await expectOnTheHomeTab(app);
  });

  it('the signed-in area\'s own index, pushed over the tabs, goes back to them', async () => {
    const app = await openSignedIn('/');
    act(() => router.push('/(auth)/index' as never));
    await expectOnTheHomeTab(app);
  });
});

describe('a session the gateway ends', () => {
  it('goes back to the one login screen the app opened with', async () => {
    const app = await openSignedIn('/');
    // The gateway ends the session on its own side only. The push then opens a screen whose
    // requests let the app learn of it.
    testGateway().sessions.endSessions('new-sign-in');
    act(() => router.push('/achievements'));
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    await settle();
    // The exact list shows that a single login screen remains, with neither the signed-in area nor
    // a second login screen in the stack.
    expect(rootStack(app)).toEqual(['(public)/login']);
  });
});
