/*
 * Checks that nothing of a member survives the end of the session, even when replies to earlier
 * requests arrive afterwards. The tests run the whole app against a test gateway on a fake clock:
 * replies are held back, the session is ended, and time is moved past the point where the held
 * replies would land. Storage, the stores, the query cache, the experiment record, the crash
 * reporter and the visible messages are then examined. One test goes on to sign in a second member
 * and looks for traces of the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as crashlytics from '@react-native-firebase/crashlytics';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { AMPLITUDE_API_KEY } from '@/core/env';
import { appStorage, getAllAppStorageKeys } from '@/core/storage';
import { useCheckinStore } from '@/core/stores/checkin-store';
import { useMembershipsStore } from '@/core/stores/memberships-store';
import { useSessionStore } from '@/core/stores/session-store';
import { GROWL_AUTO_CLOSE_MS } from '@/kit/growl/growl';
import { watchAppQueryCache } from '@test/utils/app-query-cache';
import { openAs } from '@test/utils/open-app-as';

// Longer than a growl stays up, so that a growl raised by a late reply would show again.
const HELD_MS = GROWL_AUTO_CLOSE_MS + 2000;
const NEXT_MEMBER = { id: 1002, email: 'jordan.lee@korbex.test', password: 'Sprint#Laps9' };

/**
 * The async form also lets pending promises run between timers, so replies and the renders they
 * cause are processed as the clock moves.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * From now on the gateway's replies reach the app only `HELD_MS` later, as over a slow
 * network: what the gateway answers before it ends the session is still on its way after.
 * An aborted request fails at once, as the platform's fetch does. The returned function lets
 * the replies of later requests through at once.
 */
function holdReplies(): () => void {
  // Keeps the current `fetch` before it is replaced. Reading `globalThis.fetch` inside the mock
  // would call the mock again without end.
  const answer = globalThis.fetch;
  let holding = true;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // The request goes out at once and only its reply is delayed, so the gateway answers it under
    // the session that is valid at that moment.
    const reply = answer(input, init);
    if (!holding) return reply;
    // A reply that fails during the wait has no other handler yet, and after an abort it never
    // gets one. This empty handler prevents an unhandled rejection, while `reply.then` below still
    // passes the failure on.
    reply.catch(() => undefined);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reply.then(resolve, reject), HELD_MS);
      init?.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('Aborted', 'AbortError'));
      });
    });
  });
  // Only later calls see the changed flag. Replies already held stay on their own timers and still
  // arrive late.
  return () => {
    holding = false;
  };
}

// The experiment client keeps the member's variants under this key, as the real client names it.
const EXPERIMENT_KEY = `amp-exp-$default_instance-${AMPLITUDE_API_KEY.slice(-6)}`;
/**
 * A missing record reads as an empty object, so the checks for `{}` accept both a removed and an
 * emptied record.
 */
const storedVariants = async () => JSON.parse((await AsyncStorage.getItem(EXPERIMENT_KEY)) ?? '{}');

// The app's one cache client, as its provider mounts it; each test runs on the fake clock.
const cache = watchAppQueryCache();

const growl = () => screen.getByTestId('growl', { includeHiddenElements: true });
/**
 * Lists the requests after the first `count`, so a count taken at one moment separates what came
 * later: with 5 recorded by then, the list starts at the sixth.
 */
const sentSince = (count: number) =>
  testGateway().requests.entries.slice(count).map((entry) => `${entry.method} ${entry.path}`);
/**
 * The badge store is left out because it outlives the member; the other app storage keys must read
 * null after the session ends.
 */
const memberKeys = getAllAppStorageKeys().filter((key) => key !== 'badge-store');

/**
 * `end` changes only the gateway's side; the app finds out from a later reply. `title` and
 * `message` are the texts the growl must then show.
 */
type End = { end(): void; title: string; message: string };

describe('a session the gateway ends while the member\'s reads are on their way', () => {
  it.each<[string, End]>([
    [
      'a re-login answer',
      {
        end: () => testGateway().sessions.endSessions('new-sign-in'),
        title: 'AUTHENTICATION REQUIRED',
        message: 'Please make a new sign-in request',
      },
    ],
    [
      'a blank-token answer',
      {
        end: () => testGateway().sessions.endSessions('blank-token'),
        title: 'AUTHENTICATION REQUIRED',
        message: 'Authentication failed. Please log in again.',
      },
    ],
    [
      'an expired token whose refresh fails',
      {
        // Both steps are needed: the expired token makes the app ask for a refresh, and the 500
        // makes that refresh fail.
        end: () => {
          testGateway().sessions.expireAccessTokens();
          testGateway().faults.add({ path: 'auth/v1/refresh-tokens/:refreshToken', status: 500 });
        },
        title: 'AUTHENTICATION REQUIRED',
        message: 'Authentication failed. Please log in again.',
      },
    ],
  ])('after %s, nothing of the member comes back and the next member starts clean', async (_end, { end, title, message }) => {
    // Variants fetched in an earlier run, still on the device.
    await AsyncStorage.setItem(EXPERIMENT_KEY, JSON.stringify({ show_checkin_page: { key: 'active', value: 'active' } }));
    // Must come before the app opens, so that the reads it makes at start-up are the ones held.
    const answerAtOnce = holdReplies();
    const app = await openAs('/');
    // Waits until the gateway has recorded the member's reads. Ending the session sooner would
    // leave no valid replies on their way, and the test would prove nothing.
    await waitFor(() =>
      expect(sentSince(0)).toEqual(
        expect.arrayContaining([
          'GET billing/v1/users/1001/subscriptions',
          'GET engagement/v1/checkins',
          'GET engagement/v1/checkins/users/1001/count',
          'GET engagement/v1/challenges',
        ]),
      ),
    );

    // Replies are let through before the session ends, so the answer that ends it arrives at once
    // and overtakes the member's data still being held.
    answerAtOnce();
    end();
    // The profile asks for the memberships again, and the gateway's answer ends the session.
    act(() => router.push('/profile'));
    // These 100 ms are far shorter than `HELD_MS`, so the login screen appears while the old
    // replies are still pending.
    await elapse(100);
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    const sentAtEnd = testGateway().requests.entries.length;
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();

    // Moves past the moment the held replies would land. The growl that announced the end has
    // closed by then, so one still showing would come from a late reply.
    await elapse(HELD_MS + 500);

    expect(app.getPathname()).toBe('/login');
    // An empty list means that reaching the login screen set off no further request, such as a
    // retry or a refetch.
    expect(sentSince(sentAtEnd)).toEqual([]);
    expect(growl().props.accessibilityElementsHidden).toBe(true);
    const left = await Promise.all(memberKeys.map(async (key) => [key, await appStorage.getItem(key)]));
    expect(left.filter(([, value]) => value !== null)).toEqual([]);
    expect(useMembershipsStore.getState().subscriptions).toEqual([]);
    expect(useCheckinStore.getState()).toMatchObject({ checkinData: null, checkinCounts: null });
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null, nucoProfileId: null });
    expect(cache.current?.getQueryCache().findAll({ queryKey: ['checkinCounts'] })).toEqual([]);
    expect(await storedVariants()).toEqual({});

    // Marks where the second member's requests begin, so the check for the first member's id
    // covers only those sent from here on.
    const signedOut = testGateway().requests.entries.length;
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), NEXT_MEMBER.email);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), NEXT_MEMBER.password);
    fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
    await elapse(1000);
    expect(app.getPathname()).toBe('/');
    act(() => router.push('/profile'));
    await elapse(500);

    expect(useSessionStore.getState().user?.id).toBe(NEXT_MEMBER.id);
    const subscriptions = useMembershipsStore.getState().subscriptions;
    expect(subscriptions.length).toBeGreaterThan(0);
    // Comparing sets of owners shows that each subscription belongs to the new member; a single
    // one left from the first member would add a second id.
    expect(new Set(subscriptions.map((subscription) => subscription.userId))).toEqual(new Set([NEXT_MEMBER.id]));
    expect(sentSince(signedOut).filter((request) => request.includes('1001'))).toEqual([]);
    expect(cache.current?.getQueryCache().findAll({ queryKey: ['checkinCounts', 1001] })).toEqual([]);
    // The member leaves the profile: the router would otherwise hand it to the next test's app.
    act(() => router.back());
  });
});

describe('a read of a page kept open when the gateway ends the session', () => {
  it('raises no growl of its own for the request the end aborted', async () => {
    // The page's check-ins read is held, so it is still open when the session ends and gets
    // aborted.
    const answerAtOnce = holdReplies();
    const app = await openAs('/achievements?activeTab=checkins');
    await waitFor(() => expect(sentSince(0)).toContain('GET engagement/v1/checkins'));

    answerAtOnce();
    testGateway().sessions.endSessions('new-sign-in');
    act(() => router.push('/profile'));
    await elapse(100);
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    expect(screen.getByText('AUTHENTICATION REQUIRED')).toBeTruthy();
    await elapse(HELD_MS + 500);

    // Hidden elements are searched too, so a growl whose text is still mounted after closing is
    // found as well.
    expect(screen.queryByText('ERROR', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('The session has ended', { includeHiddenElements: true })).toBeNull();
  });
});

describe('signing out', () => {
  it('forgets the experiment variants fetched for the member', async () => {
    const app = await openAs('/achievements?activeTab=checkins');
    // The variants have to be stored first; otherwise the empty record expected at the end could
    // simply mean that none were ever fetched.
    await waitFor(async () => expect(await storedVariants()).toHaveProperty('show_checkin_page'));

    act(() => router.push('/profile'));
    fireEvent.press(await screen.findByRole('button', { name: 'LOGOUT' }));
    await elapse(500);

    expect(app.getPathname()).toBe('/login');
    expect(await storedVariants()).toEqual({});
  });
});

/** What a crash report would carry of the member now: the last user id set and the member's attributes as last set. */
function crashReportUser() {
  const id = (crashlytics.setUserId as jest.Mock).mock.calls.at(-1)?.[1];
  const attributes: Record<string, string> = Object.assign({}, ...(crashlytics.setAttributes as jest.Mock).mock.calls.map(([, values]) => values));
  const { userId, email, firstName, lastName } = attributes;
  return { id, attributes: { userId, email, firstName, lastName } };
}

describe('the crash reporter after the session ends', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'LOGOUT',
      async () => {
        act(() => router.push('/profile'));
        fireEvent.press(await screen.findByRole('button', { name: 'LOGOUT' }));
      },
    ],
    [
      'a session the gateway ends',
      async () => {
        testGateway().sessions.endSessions('new-sign-in');
        act(() => router.push('/profile'));
      },
    ],
  ])('after %s names nobody: no user id and empty member attributes', async (_road, end) => {
    const app = await openAs('/');
    // Waits until the reporter names the member, so that the empty values at the end show a change
    // and not the starting state.
    await waitFor(() => expect(crashReportUser().id).toBe('1001'));
    expect(crashReportUser().attributes).toEqual({ userId: '1001', email: 'member@korbex.test', firstName: 'Maya', lastName: 'Ortiz' });

    await end();
    await elapse(500);

    expect(app.getPathname()).toBe('/login');
    expect(crashReportUser()).toEqual({ id: '', attributes: { userId: '', email: '', firstName: '', lastName: '' } });
  });
});
