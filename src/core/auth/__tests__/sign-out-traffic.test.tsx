/*
 * Opens the app as a signed-in member, pushes the profile over the home tab and presses LOGOUT
 * while requests, a token refresh or the badge call are still unfinished. The table of cases
 * varies only what is pending, then one body checks the traffic, the growl, the stores and the
 * storage. A second test signs in again after such a sign-out. Delays are registered on the test
 * gateway and run on the fake clock, so each one has to be in place before the request it should
 * hold.
 */
import { router } from 'expo-router';
import * as Notifications from 'expo-notifications';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { nucoRoot } from '@dev/nuco/nuco-resolvers';
import { testGateway } from '@dev/testing';
import { appStorage, getAllAppStorageKeys } from '@/core/storage';
import { useBadgeStore } from '@/core/stores/badge-store';
import { useCheckinStore } from '@/core/stores/checkin-store';
import { useMembershipsStore } from '@/core/stores/memberships-store';
import { useSessionStore } from '@/core/stores/session-store';
import { openAs } from '@test/utils/open-app-as';
import { settle } from '@test/utils/render-app';

/**
 * Both tests advance the clock by HELD_MS + 500 = 3500 ms after their last press, which outlasts a
 * 3000 ms reply already on its way as well as the 500 ms badge call.
 */
const HELD_MS = 3000;
/**
 * The async variant lets promise callbacks run between timers, so a reply that arrives can start
 * follow-up work within the same advance; act flushes the resulting renders.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The held replies answer on the fake clock, so that the tests see them arrive.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const holdReplies = () => {
  for (const path of ['billing/v1/users/:userId/subscriptions', 'engagement/v1/checkins', 'engagement/v1/checkins/users/:userId/count']) {
    testGateway().faults.add({ method: 'GET', path, delayMs: HELD_MS });
  }
};

// The launcher is slow to take the badge back to 0: the screens still shown draw again
// while the sign-out waits for it, after the cache has been emptied.
const slowBadge = () => {
  (Notifications.setBadgeCountAsync as jest.Mock).mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve(true), 500)),
  );
};

const expireTokens = () => testGateway().sessions.expireAccessTokens();

/**
 * Expiry comes first so that the next authenticated request needs a refresh, and that refresh is
 * then held.
 */
const holdRefresh = () => {
  expireTokens();
  testGateway().faults.add({ path: 'auth/v1/refresh-tokens/:refreshToken', delayMs: HELD_MS });
};

// A member with answers and a Nuco profile: the home tab reads the profile's id into the session.
const holdNucoProfile = () => {
  const { db } = testGateway();
  db.onboardingAnswers = { ...db.onboardingAnswers, '1001': { userId: '1001', goal: 'maintain_weight' } };
  // Calling the resolver directly puts the profile in the gateway's data without a request, so the
  // delay added below concerns only what the app itself asks for.
  nucoRoot(db, 'https://gateway.test').createUserProfile({
    input: { userId: '1001', orgId: 'korbex', weight: 64, activityLevel: 'moderately_active', goal: 'maintain_weight', allergies: [] },
  });
  testGateway().faults.add({ path: 'nuco/graphql', delayMs: HELD_MS });
};

/**
 * The steps run at three moments: before the app opens, between the home tab and the profile, and
 * just before the press. A fault meant for the home tab's first requests belongs in beforeOpen.
 */
type Case = { beforeOpen?: () => void; beforeProfile?: () => void; atPress?: () => void };

/**
 * The badge store is left out because the test checks it by its count of 0 instead of by an absent
 * entry.
 */
const memberKeys = getAllAppStorageKeys().filter((key) => key !== 'badge-store');

describe('signing out from the profile over the home tab', () => {
  it.each<[string, Case]>([
    ['the replies of the session are held 3 s across the press', { beforeOpen: holdReplies }],
    ['the screens draw again while the sign-out runs', { atPress: slowBadge }],
    ['held replies answer that the access token has expired', { beforeOpen: holdReplies, atPress: expireTokens }],
    ['a token refresh is on its way at the press', { beforeProfile: holdRefresh }],
    ['the Nuco profile is on its way at the press', { beforeOpen: holdNucoProfile }],
  ])('when %s: nothing more is sent, no growl, and nothing of the member is written back', async (_case, steps) => {
    steps.beforeOpen?.();
    const app = await openAs('/');
    steps.beforeProfile?.();
    act(() => router.push('/profile'));
    await settle();
    // Taken before atPress and the press, so the slice further down holds just the requests
    // recorded from here on.
    const sentBeforePress = testGateway().requests.entries.length;
    steps.atPress?.();

    fireEvent.press(await screen.findByRole('button', { name: 'LOGOUT' }));
    await elapse(HELD_MS + 500);

    expect(app.getPathname()).toBe('/login');
    expect(testGateway().requests.entries.slice(sentBeforePress).map((entry) => `${entry.method} ${entry.path}`)).toEqual([]);
    // A hidden growl is hidden from accessibility too, so the query has to include hidden elements
    // to find it.
    expect(screen.getByTestId('growl', { includeHiddenElements: true }).props.accessibilityElementsHidden).toBe(true);
    expect(useMembershipsStore.getState().subscriptions).toEqual([]);
    expect(useCheckinStore.getState()).toMatchObject({ checkinData: null, checkinCounts: null, error: null });
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
    expect(useBadgeStore.getState().badgeCount).toBe(0);
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(0);
    // Storage is read after the held replies have had time to arrive, so a late write would show
    // up. Keeping the key beside its value names the culprit when the check fails.
    const left = await Promise.all(memberKeys.map(async (key) => [key, await appStorage.getItem(key)]));
    expect(left.filter(([, value]) => value !== null)).toEqual([]);
  });

  it('lets the next sign-in load its own data, after replies of the old session were dropped', async () => {
    holdReplies();
    const app = await openAs('/');
    act(() => router.push('/profile'));
    await settle();
    fireEvent.press(await screen.findByRole('button', { name: 'LOGOUT' }));
    await waitFor(() => expect(app.getPathname()).toBe('/login'));

    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'member@korbex.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Bootcamp#2024');
    fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
    // The delays are still registered, so the new session's replies are held for 3 s as well and
    // need the same 3500 ms.
    await elapse(HELD_MS + 500);

    expect(app.getPathname()).toBe('/');
    expect(await screen.findByText('17')).toBeTruthy();
    expect(await screen.findByText('Luis Romero')).toBeTruthy();
    // The counterpart of the first test: dropping the old session's replies must not keep the next
    // session from writing its own.
    expect(await appStorage.getItem('user-subscriptions')).not.toBeNull();
  });
});
