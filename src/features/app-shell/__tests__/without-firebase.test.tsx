import { waitFor } from 'expo-router/testing-library';

import { remoteConfigClient } from '@/core/services/remote-config';
import { getTimeWindows } from '@/core/services/remote-config/time-windows';
import { logger } from '@/core/services/logger';
import { useSessionStore } from '@/core/stores/session-store';
import { renderApp } from '@test/utils/render-app';

// A development build without a Firebase project file: the native Firebase modules are
// absent, as they are under Jest, and the real Firebase libraries throw as soon as they load.
jest.mock('@/core/services/firebase/native-firebase', () =>
  jest.requireActual('@/core/services/firebase/native-firebase'),
);
jest.unmock('@react-native-firebase/crashlytics');
jest.unmock('@react-native-firebase/remote-config');

beforeEach(() => useSessionStore.setState({ token: null, user: null, isRestored: false }));

it('starts on the login screen with crash reporting off and remote config on its in-app defaults', async () => {
  const warn = jest.spyOn(logger, 'warn');
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});

  const { screen, getPathname } = renderApp('/');

  await waitFor(() => expect(getPathname()).toBe('/login'));
  expect(await screen.findByText('Access your Korbex account')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('Crash reporting is off: this build has no Firebase app; reports go to the console.');

  await remoteConfigClient.initialize();
  expect(remoteConfigClient.initialized).toBe(true);
  expect(remoteConfigClient.getOutdoorCheckinRules()).toEqual({
    checkin_radius_in_meters: 500,
    before_target_minutes: 30,
    after_target_minutes: 60,
  });
  expect(getTimeWindows()).toEqual({ BEFORE_TARGET: 30, AFTER_TARGET: 60 });
  expect(remoteConfigClient.getLastFetchStatus()).toBe('no_fetch_yet');
  expect(warn).toHaveBeenCalledWith('Remote Config is off: this build has no Firebase app; the in-app defaults apply.');

  // An error still reaches the console recorder instead of a service that is not there.
  const { crashlyticsUtils } = jest.requireActual('@/core/services/crash-reporting');
  crashlyticsUtils.recordError(new Error('kaput'));
  expect(consoleError).toHaveBeenCalledWith('[crash-report]', new Error('kaput'));
});
