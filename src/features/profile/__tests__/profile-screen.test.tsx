/*
 * Exercises the /profile route in the whole app: its rows, the links to other screens, the toast
 * asked for by a query parameter, failed memberships and signing out. Two small helpers that build
 * the display name and the version line are tested directly at the end. The sign-out test goes
 * furthest, as it also reads the storage and the request log and then starts the app a second
 * time.
 */
import { router } from 'expo-router';
import { act, fireEvent, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { testGateway } from '@dev/testing';
import { appStorage, getAllAppStorageKeys } from '@/core/storage';
import { useSessionStore } from '@/core/stores/session-store';
import { openAs } from '@test/utils/open-app-as';
import { renderApp } from '@test/utils/render-app';

import { displayName } from '../profile-screen/display-name';
import { versionLine } from '../profile-screen/version-line';

describe('the profile screen', () => {
  it('shows the member card, the account and legal rows and the version', async () => {
    const app = await openAs('/profile');
    expect(await app.screen.findByText('Maya Ortiz')).toBeTruthy();
    expect(await app.screen.findByText('17')).toBeTruthy();
    for (const label of ['Personal info', 'Membership info', 'Terms & conditions', 'Third-party licenses']) {
      expect(app.screen.getByRole('link', { name: label })).toBeTruthy();
    }
    expect(app.screen.getByText('Account')).toBeTruthy();
    expect(app.screen.getByText('Legal')).toBeTruthy();
    // Either form passes, because a test run may have no app version to show.
    expect(app.screen.getByText(/^Version (\d|unavailable)/)).toBeTruthy();
    expect(app.screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();
  });

  it.each([
    ['/personal-info', 'Personal info', 'Edit Personal Info'],
    ['/membership-info', 'Membership info', 'Memberships'],
    ['/third-party-licenses', 'Third-party licenses', 'Expo'],
  ])('opens %s on the stack, and back returns to the profile', async (path, label, shown) => {
    const app = await openAs('/profile');
    fireEvent.press(await app.screen.findByRole('link', { name: label }));
    expect(await app.screen.findByText(shown)).toBeTruthy();
    expect(app.getPathname()).toBe(path);
    // Navigation is called from outside a press here, so act is needed to apply the state updates
    // it causes.
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
  });

  it('opens the production web site\'s terms in the browser, in every build', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await openAs('/profile');
    fireEvent.press(await app.screen.findByRole('link', { name: 'Terms & conditions' }));
    expect(openURL).toHaveBeenCalledWith('https://www.korbex.com/legal/terms/web');
    // The terms open outside the app, so the route must not change.
    expect(app.getPathname()).toBe('/profile');
  });

  it.each([
    ['personal-info-updated', 1],
    ['something-else', 0],
  ])('with query %p shows the saved-changes toast %p times', async (query, times) => {
    // The spy has to be in place before the route opens, since the toast is raised by the opening
    // itself.
    const show = jest.spyOn(Toast, 'show');
    const app = await openAs(`/profile?query=${query}`);
    // Waiting for the member's name makes sure that the screen has drawn; without it, the expected
    // count of zero could pass too early.
    expect(await app.screen.findByText('Maya Ortiz')).toBeTruthy();
    expect(show).toHaveBeenCalledTimes(times);
    // With no calls there is no first call to read, so the content is compared only when a toast
    // is expected.
    if (times) expect(show.mock.calls[0][0]).toMatchObject({ type: 'info', text2: 'Your changes have been updated successfully.', topOffset: 50, visibilityTime: 3000 });
  });

  it('shows no chips when the memberships fail to load, with the error', async () => {
    testGateway().faults.add({ method: 'GET', path: 'billing/v1/users/:userId/subscriptions', status: 500, body: { message: 'Billing is down' } });
    const app = await openAs('/profile');
    expect(await app.screen.findByText('Billing is down')).toBeTruthy();
    expect(app.screen.queryByTestId('subscription-chips')).toBeNull();
  });

  it('signs out at once: every stored key goes, the login screen shows, and a restart stays there', async () => {
    const app = await openAs('/profile');
    fireEvent.press(await app.screen.findByRole('button', { name: 'LOGOUT' }));
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    // 'badge-store' is exempt; all other keys have to read null after signing out.
    const memberKeys = getAllAppStorageKeys().filter((key) => key !== 'badge-store');
    const left = await Promise.all(memberKeys.map((key) => appStorage.getItem(key)));
    expect(left.filter((value) => value !== null)).toEqual([]);
    // The screens still shown while signing out ask nothing for a member who is gone.
    const withoutMember = testGateway().requests.entries.filter((entry) => /users\/\/|userId=(&|$)/.test(entry.url));
    // The pattern finds an empty id in a path, as in 'users//subscriptions', or an empty 'userId='
    // at the end or before an '&'. Either would mean that a request was built after the member had
    // been cleared.
    expect(withoutMember).toEqual([]);

    app.unmount();
    // The store lives outside the component tree and survives the unmount, so it is put back by
    // hand to its state before a restore. The second start then has just the storage to go by.
    useSessionStore.setState({ token: null, user: null, isRestored: false });
    const restarted = renderApp('/profile');
    await waitFor(() => expect(restarted.getPathname()).toBe('/login'));
  });
});

describe('the display name and version line', () => {
  // An empty first name turns into 'User', while a missing last name is left out without a
  // trailing space.
  it.each([
    [{ firstName: 'Maya', lastName: 'Ortiz' }, 'Maya Ortiz'],
    [{ firstName: 'Maya', lastName: null }, 'Maya'],
    [{ firstName: '', lastName: 'Ortiz' }, 'User Ortiz'],
    [null, 'User'],
  ])('%p is shown as %p', (user, name) => {
    expect(displayName(user)).toBe(name);
  });

  // An empty string and null are treated alike, so the line never ends in a bare "Version".
  it.each([
    ['2.3.1', 'Version 2.3.1'],
    ['', 'Version unavailable'],
    [null, 'Version unavailable'],
  ])('version %p reads %p', (version, line) => {
    expect(versionLine(version)).toBe(line);
  });
});
