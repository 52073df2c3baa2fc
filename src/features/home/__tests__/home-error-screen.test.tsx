import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { getCrashlytics, log, recordError, setAttributes } from '@react-native-firebase/crashlytics';

import { useSessionStore } from '@/core/stores';
import type { User } from '@/core/types';

import { DEMO_MEMBER, openHomeAs } from './home-harness';

// A record the gateway should never send: the greeting cannot draw a name that is not text.
const unreadableName = { nested: true } as unknown as string;

it('shows its own error screen when drawing fails, reports it, and draws the tab again on "Try Again"', async () => {
  const { user } = await openHomeAs(DEMO_MEMBER);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await act(() => useSessionStore.getState().setUser({ ...user, firstName: unreadableName } as User));

  expect(await screen.findByText('🚨 Home Screen Error')).toBeTruthy();
  expect(
    screen.getByText("Something went wrong on the home screen. We've been notified and are working on a fix."),
  ).toBeTruthy();
  // The tab bar is still there: the failure stays inside the home tab.
  expect(screen.getByText('Locations')).toBeTruthy();

  expect(getCrashlytics).toHaveBeenCalled();
  expect(recordError).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ message: expect.stringMatching(/Objects are not valid/) }));
  expect(log).toHaveBeenCalledWith(expect.anything(), 'ErrorBoundary triggered on home screen');
  const attributes = (setAttributes as jest.Mock).mock.calls.map(([, values]) => values).find((values) => values.screen === 'HomeScreen');
  expect(attributes).toEqual({
    screen: 'HomeScreen',
    errorBoundary: 'true',
    errorMessage: expect.stringMatching(/Objects are not valid/),
    userId: String(user.id),
    timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    errorStack: expect.any(String),
  });

  await act(() => useSessionStore.getState().setUser({ ...user, firstName: 'Maya' }));
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await waitFor(() => expect(screen.getByText('Check-Ins')).toBeTruthy());
  expect(screen.queryByText('🚨 Home Screen Error')).toBeNull();
});
