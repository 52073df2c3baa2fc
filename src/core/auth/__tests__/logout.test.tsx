/*
 * Checks what the end of a session leaves on the device and in memory, reached through the logout
 * hook, through the auth context and by emptying the session store directly. A test seeds storage
 * and the stores, ends the session inside `act`, then reads storage, the stores and the mocked
 * native modules back. The stores are shared by the tests, so the hook before each one puts known
 * values in them. The failure cases make a dependency reject or throw and check that the other
 * steps still took effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as crashlytics from '@react-native-firebase/crashlytics';
import * as Notifications from 'expo-notifications';
import { act, fireEvent, renderHook, renderRouter, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import type { PropsWithChildren } from 'react';

import { QueryProvider } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useLogout } from '@/core/auth/use-logout';
import { useBadgeStore } from '@/core/stores/badge-store';
import { useCheckinStore } from '@/core/stores/checkin-store';
import { useHouseTrainerStore } from '@/core/stores/house-trainer-store';
import { useSessionStore } from '@/core/stores/session-store';
import { GrowlMessageProvider } from '@/kit/growl';
import { storeMemberSession } from '@test/utils/member-session';
import { renderApp } from '@test/utils/render-app';

const member = { id: 7, email: 'ann@example.com', firstName: 'Ann' };
const token = { token: 't', type: 'Bearer', refreshToken: 'r', phone: '1' };

/**
 * Writes the records straight to storage and leaves the stores untouched, so a test that also
 * needs the session in memory has to set `useSessionStore` itself.
 */
async function storeSession() {
  await AsyncStorage.multiSet([
    ['user-data', JSON.stringify(member)],
    ['checkin-data', JSON.stringify({ content: [{ id: 1 }] })],
    ['challenges', JSON.stringify({ content: [] })],
    ['nuco-profile-id', 'np-1'],
  ]);
  await SecureStore.setItemAsync('token-data', JSON.stringify(token));
}

/**
 * Waits until the session store holds the stored user, because the app restores it asynchronously
 * after rendering. Ending the session before that point would clear a session that has not been
 * loaded yet.
 */
async function signedInApp() {
  const { user } = await storeMemberSession();
  const app = renderApp('/');
  await waitFor(() => expect(useSessionStore.getState().user).toEqual(user));
  return app;
}

beforeEach(() => {
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  // The trainer id and the badge count start at values logout must change. With null and 0 here,
  // the later checks for null and 0 would pass even if logout reset nothing.
  useHouseTrainerStore.setState({ kxTrainerId: 99 });
  useBadgeStore.setState({ badgeCount: 4 });
});

/**
 * Returns the hook's result holder and not the function in it, so that `logout.current()` calls
 * the callback of the latest render.
 */
function renderLogout() {
  const wrapper = ({ children }: PropsWithChildren) => (
    <GrowlMessageProvider>
      <QueryProvider>{children}</QueryProvider>
    </GrowlMessageProvider>
  );
  return renderHook(() => useLogout(), { wrapper }).result;
}

it('leaves only the badge store behind, at 0, and the experiment client\'s empty record, and clears the session, stores and crash user', async () => {
  await storeSession();
  useSessionStore.setState({ token, user: member });
  // The cast lets a partial record stand in for the store's full state type.
  useCheckinStore.setState({ checkins: [{ id: 1 }] } as never);
  const logout = renderLogout();

  await act(() => logout.current());

  const left = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  // The comparison covers the full list of remaining keys, so a storage key that logout forgets
  // fails the test even though no line here names it.
  expect(left).toEqual([
    ['badge-store', expect.stringContaining('"badgeCount":0')],
    [expect.stringMatching(/^amp-exp-/), '{}'],
  ]);
  expect(await SecureStore.getItemAsync('token-data')).toBeNull();
  expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
  expect(useHouseTrainerStore.getState().kxTrainerId).toBeNull();
  expect(useBadgeStore.getState().badgeCount).toBe(0);
  expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(0);
  expect(crashlytics.setUserId).toHaveBeenLastCalledWith(expect.anything(), '');
});

it('removes nothing from key-value storage when nothing is stored, and still runs every step', async () => {
  useSessionStore.setState({ token, user: member });
  // Storage is emptied after the store is filled and before the spy is set, so the spy records
  // only removals made from here on.
  await AsyncStorage.clear();
  const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
  const logout = renderLogout();
  await act(() => logout.current());
  // The only removal is the user's own, when the session store lets go of the record.
  expect(multiRemove.mock.calls.map(([keys]) => keys)).toEqual([['user-data']]);
  expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
});

it('clears everything even when storage and the badge fail', async () => {
  await storeSession();
  useSessionStore.setState({ token, user: member });
  jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
  // The secure delete fails on every call until it is put back, while the storage read and the
  // badge call fail once. The working implementation is kept first because `mockRejectedValue`
  // replaces it, and later tests need it again.
  const secureDelete = SecureStore.deleteItemAsync as jest.Mock;
  const workingDelete = secureDelete.getMockImplementation();
  secureDelete.mockRejectedValue(new Error('keystore'));
  (Notifications.setBadgeCountAsync as jest.Mock).mockRejectedValueOnce(new Error('launcher'));
  const logout = renderLogout();

  await act(() => logout.current());
  secureDelete.mockImplementation(workingDelete);

  // The stored check-ins are gone although the `multiGet` call was rejected, so their removal must
  // not depend on that read succeeding.
  expect(await AsyncStorage.getItem('checkin-data')).toBeNull();
  expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
  expect(useBadgeStore.getState().badgeCount).toBe(0);
  expect(crashlytics.setUserId).toHaveBeenLastCalledWith(expect.anything(), '');
});

it('empties the crash-report attributes even when clearing the crash-report user fails', async () => {
  useSessionStore.setState({ token, user: member });
  // This throws synchronously instead of returning a rejected promise, so the call itself has to
  // be guarded, not just the awaiting of its result.
  (crashlytics.setUserId as jest.Mock).mockImplementationOnce(() => {
    throw new Error('reporter gone');
  });
  const logout = renderLogout();

  await act(() => logout.current());

  expect(crashlytics.setAttributes).toHaveBeenLastCalledWith(expect.anything(), { userId: '', email: '', firstName: '', lastName: '' });
  expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
});

it('takes a member whose session ends on a signed-in screen to the login screen', async () => {
  const { getPathname } = await signedInApp();
  // Ends the session through the store alone, without the logout hook, so the move to the login
  // screen has to follow from the session state.
  await act(async () => {
    await useSessionStore.getState().clearToken();
    useSessionStore.getState().setUser(null);
  });
  await waitFor(() => expect(getPathname()).toBe('/login'));
});

it('gives the default value outside the provider without raising', async () => {
  // No wrapper is given, so `useAuth` returns the context's default value: `login` resolves to
  // false and `logout` to undefined, and neither rejects.
  const { result } = renderHook(() => useAuth());
  expect(result.current.user).toBeNull();
  expect(result.current.isLoginLoading).toBe(false);
  await expect(result.current.login('a@b.co', 'x')).resolves.toBe(false);
  await expect(result.current.logout()).resolves.toBeUndefined();
});

describe('sign-out through the auth context', () => {
  // A screen that exists only for this test and calls `logout` from the context. The press handler
  // drops the promise, so the test has to wait for the outcome with `waitFor`.
  function SignOutProbe() {
    const { logout } = useAuth();
    return (
      <Pressable accessibilityRole="button" onPress={() => void logout()}>
        <Text>Sign out</Text>
      </Pressable>
    );
  }

  it('signs the member out from a signed-in screen and ends on the login screen with nothing left', async () => {
    await storeMemberSession();
    // The override places the probe in the `(auth)` group beside the app's real routes. A group
    // name in parentheses is not part of the address, hence `/sign-out-probe`.
    const app = renderRouter(
      { appDir: './src/app', overrides: { '(auth)/sign-out-probe': SignOutProbe } },
      { initialUrl: '/sign-out-probe' },
    );
    // The user must be restored before the press. `beforeEach` leaves it null, so without this
    // wait the later check for null could pass before any sign-out had happened.
    await waitFor(() => expect(useSessionStore.getState().user).not.toBeNull());
    fireEvent.press(await app.findByText('Sign out'));

    await waitFor(() => expect(useSessionStore.getState().user).toBeNull());
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    expect(await SecureStore.getItemAsync('token-data')).toBeNull();
    expect(await AsyncStorage.getItem('user-data')).toBeNull();
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
  });
});
