import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { act, waitFor } from 'expo-router/testing-library';

import { useBadgeStore } from '@/core/stores/badge-store';
import { useSessionStore } from '@/core/stores/session-store';
import { storeMemberSession } from '@test/utils/member-session';
import { renderApp, settle, signedInStack } from '@test/utils/render-app';

const listenerOf = (mock: unknown) => (mock as jest.Mock).mock.calls.at(-1)[0];
const tap = async (data: unknown) => {
  await act(async () => {
    await listenerOf(Notifications.addNotificationResponseReceivedListener)({
      notification: { request: { content: { data } } },
    });
  });
};

const signedIn = () => storeMemberSession();

beforeEach(() => {
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  useBadgeStore.setState({ badgeCount: 0 });
});

it('opens the route of a tapped notification with its parameters', async () => {
  const { getPathnameWithParams } = renderApp('/login');
  await waitFor(() => expect(useSessionStore.getState().isRestored).toBe(true));
  await tap({ screen: '/forgot-password', params: { from: 'push' } });
  await waitFor(() => expect(getPathnameWithParams()).toBe('/forgot-password?from=push'));
});

it('adds two to the badge for a notification that arrives in the foreground and is tapped', async () => {
  renderApp('/login');
  await waitFor(() => expect(useSessionStore.getState().isRestored).toBe(true));
  await act(async () => {
    await listenerOf(Notifications.addNotificationReceivedListener)({});
  });
  await tap({ screen: '/login' });
  expect(useBadgeStore.getState().badgeCount).toBe(2);
  expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(2);
});

it('still opens the route when the badge cannot be set', async () => {
  (Notifications.setBadgeCountAsync as jest.Mock).mockRejectedValueOnce(new Error('launcher'));
  const { getPathname } = renderApp('/login');
  await waitFor(() => expect(useSessionStore.getState().isRestored).toBe(true));
  await tap({ screen: '/no-such-place' });
  await waitFor(() => expect(getPathname()).toBe('/no-such-place'));
});

it('holds a tap that comes before the stored session is read, then opens it', async () => {
  await signedIn();
  let finishRead: () => void = () => {};
  const pending = new Promise<void>((resolve) => (finishRead = resolve));
  const storedItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
  const read = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
    if (key === 'user-data') await pending;
    return storedItem(key);
  });
  const { getPathname } = renderApp('/');
  await tap({});
  expect(getPathname()).not.toBe('/chat-list');
  finishRead();
  read.mockImplementation(storedItem);
  await waitFor(() => expect(useSessionStore.getState().isRestored).toBe(true));
  await waitFor(() => expect(getPathname()).toBe('/chat-list'));
});

// Routes the router makes or reads itself are no destination: they count as unknown.
const ROUTERS_OWN = ['/_sitemap', '/+not-found', '/_layout', '/(auth)/_sitemap'];

it.each(ROUTERS_OWN)('shows a signed-out member whose tapped notification names %s the screen for unknown addresses', async (screen) => {
  const app = renderApp('/login');
  await waitFor(() => expect(useSessionStore.getState().isRestored).toBe(true));
  await tap({ screen });
  expect(await app.screen.findByText("This screen doesn't exist..")).toBeTruthy();
  expect(app.screen.queryByTestId('expo-router-sitemap')).toBeNull();
});

it.each(['/forgot-password', '/login', '/%2F%2Fevil.example', '/does-not-exist', ...ROUTERS_OWN])(
  'takes a signed-in member whose tapped notification names %s back to the one home tab',
  async (screen) => {
    await signedIn();
    const app = renderApp('/');
    await waitFor(() => expect(app.screen.getAllByRole('tab', { name: 'Home' }).length).toBeGreaterThan(0));
    await settle();
    await tap({ screen });
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    await settle();
    expect(app.getPathnameWithParams()).toBe('/');
    const rootStack = app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);
    expect(rootStack?.filter((name) => name === '(auth)')).toEqual(['(auth)']);
    expect(rootStack?.at(-1)).toBe('(auth)');
    expect(signedInStack(app)).toEqual(['(tabs)']);
    expect(app.screen.getAllByRole('tab', { name: 'Home' })).toHaveLength(1);
    expect(app.screen.getAllByRole('tab', { name: 'Home' })[0]).toBeSelected();
  },
);
