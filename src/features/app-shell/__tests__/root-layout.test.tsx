import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoFont from 'expo-font';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { act, fireEvent, renderRouter, waitFor } from 'expo-router/testing-library';
import * as crashlytics from '@react-native-firebase/crashlytics';
import { useState } from 'react';

import { useHouseTrainerStore } from '@/core/stores/house-trainer-store';
import { useSessionStore } from '@/core/stores/session-store';
import { storeMemberSession } from '@test/utils/member-session';
import { renderApp, settle } from '@test/utils/render-app';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));


/** Faces that arrive when the test says so, as the real loader's state update would bring them. */
function fontsArriveWhenTold(): () => void {
  let arrive = () => {};
  (ExpoFont.useFonts as jest.Mock).mockImplementation(() => {
    const [loaded, setLoaded] = useState(false);
    arrive = () => setLoaded(true);
    return [loaded, null];
  });
  return () => arrive();
}

beforeEach(() => {
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  useHouseTrainerStore.getState().reset();
});

it('draws nothing and keeps the splash screen while the fonts load', async () => {
  (ExpoFont.useFonts as jest.Mock).mockReturnValue([false, null]);
  const { toJSON } = renderApp('/');
  // Only the router's own empty safe-area host is there; nothing of the app.
  expect((toJSON() as { children: unknown } | null)?.children ?? null).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  // Nor once the stored session has been read.
  await settle();
  expect(useSessionStore.getState().isRestored).toBe(true);
  expect((toJSON() as { children: unknown } | null)?.children ?? null).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
});

it('opens the login screen on a first start with nothing stored', async () => {
  const { getPathname, screen } = renderApp('/');
  await waitFor(() => expect(getPathname()).toBe('/login'));
  expect(await screen.findByText('Login')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});

it('goes from "/" to the login screen without drawing a signed-in screen on the way', async () => {
  // The stored session is known before the font files are in, as on a device.
  const fontsArrive = fontsArriveWhenTold();
  const homeTab = jest.fn(() => null);
  const app = renderRouter({ appDir: './src/app', overrides: { '(auth)/(tabs)/index': homeTab } }, { initialUrl: '/' });
  await waitFor(() => expect(useSessionStore.getState().isRestored).toBe(true));
  act(() => fontsArrive());
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
  expect(await app.findByText('Login')).toBeTruthy();
  expect(homeTab).not.toHaveBeenCalled();
  expect(app.queryByText('Locations')).toBeNull();
  // One login screen, the one the root stack opened with: back leaves the app.
  expect(app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['(public)/login']);
});

it('reads the house trainer once the first screen is drawn, not while the splash screen is held', async () => {
  const fontsArrive = fontsArriveWhenTold();
  const { screen } = renderApp('/');
  await waitFor(() => expect(useSessionStore.getState().isRestored).toBe(true));
  // Frames and queued tasks run; nothing reads the trainer while no screen is drawn.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(useHouseTrainerStore.getState().kxTrainerId).toBeNull();

  act(() => fontsArrive());
  expect(await screen.findByText('Login')).toBeTruthy();
  await waitFor(() => expect(useHouseTrainerStore.getState().kxTrainerId).toBe(501));
});

it('resumes a stored session on the signed-in screen it opened on', async () => {
  const { user } = await storeMemberSession();
  const { getPathname, screen } = renderApp('/');
  expect((await screen.findAllByText('Home')).length).toBeGreaterThan(0);
  await act(async () => {});
  expect(getPathname()).toBe('/');
  expect(crashlytics.setUserId).toHaveBeenCalledWith(expect.anything(), String(user.id));
});

it.each([
  ['a token without a user record (an unfinished sign-in)', null],
  ['a "user-data" entry that is not a user record', '"hello"'],
  ['a "user-data" entry that is a list', '[1001]'],
])('lands on the login screen from a signed-in path with %s, and removes what it cannot use', async (_, userText) => {
  await storeMemberSession();
  if (userText === null) await AsyncStorage.removeItem('user-data');
  else await AsyncStorage.setItem('user-data', userText);

  const { getPathname, screen } = renderApp('/');

  await waitFor(() => expect(getPathname()).toBe('/login'));
  expect(await screen.findByText('Access your Korbex account')).toBeTruthy();
  expect(useSessionStore.getState()).toMatchObject({ user: null, token: null });
  expect(await SecureStore.getItemAsync('token-data')).toBeNull();
  expect(await AsyncStorage.getItem('user-data')).toBeNull();
});

it('shows the not-found screen for a path without a route', async () => {
  const { screen } = renderApp('/no-such-place');
  expect(await screen.findByText("This screen doesn't exist..")).toBeTruthy();
  expect(screen.getByText('Go to home screen!')).toBeTruthy();
});

it('shows the root error screen when the fonts fail, and draws the app again on "Try Again"', async () => {
  const useFonts = (ExpoFont.useFonts as jest.Mock).mockReturnValue([false, new Error('font file missing')]);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { screen } = renderApp('/login');

  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText("We've been notified about this error and are working to fix it.")).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(crashlytics.log).toHaveBeenCalledWith(expect.anything(), 'ErrorBoundary caught error: font file missing');
  expect(crashlytics.setAttributes).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ errorBoundary: 'true', errorMessage: 'font file missing', userId: '' }),
  );

  useFonts.mockReturnValue([true, null]);
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Login')).toBeTruthy();
});
