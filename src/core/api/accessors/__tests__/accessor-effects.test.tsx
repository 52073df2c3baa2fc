/*
 * Runs the API accessor hooks against the test gateway and checks what they leave behind: the
 * value or error handed to the caller, the JSON in storage and the growls shown. Mutations go
 * through one helper that renders the hook, fires it and returns the outcome beside the recorded
 * growls; the check-in counts are a query and are rendered directly. A member is signed in before
 * each test. Gateway faults and failing storage writes must be set up before the hook runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { testGateway } from '@dev/testing';
import { signInMember } from '@test/utils/member-session';
import { renderHookWithCore } from '@test/utils/render-with-core';
import type { UseMutationResult } from '@tanstack/react-query';
import { act, screen, waitFor } from 'expo-router/testing-library';

import {
  useAPIEnrollUserInChallenge,
  useAPIFetchCheckinByUserId,
  useAPIFetchUserChallengeProgress,
  useAPIGetChallenges,
  useAPIGetFullWorkout,
  useAPIGetinPersonWorkouts,
  useAPIGetTrainer,
  useAPIGetUser,
  useAPIGetUserSubscriptions,
  useAPIGetWorkoutById,
  useAPIGetWorkoutsActivesPromotions,
  useAPIToUpdateUserImage,
  useAPIUpdateUser,
  useCheckin,
  useCheckinCounts,
} from '@/core/api/accessors';
import { appStorage } from '@/core/storage';
import type { Subscription } from '@/core/types';

/**
 * A common type for hooks with different inputs. The tests cast to it, so the typecheck no longer
 * compares `values` with what a hook accepts.
 */
type AnyMutation = () => UseMutationResult<unknown, unknown, never>;

/**
 * Folds both endings of the mutation into `outcome`: `{ value }` when it resolves, `{ error }`
 * when it rejects. A failed mutation therefore does not throw here, and a test has to look at
 * `outcome` to notice it. The callbacks go in with the call, beside whatever the hook does on its
 * own.
 */
async function run(useAccessor: AnyMutation, values: unknown, callbacks: { onSuccess?: jest.Mock; onError?: jest.Mock } = {}) {
  const rendered = renderHookWithCore(useAccessor);
  let outcome: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    outcome = await rendered.result.current
      .mutateAsync(values as never, callbacks)
      .then((value) => ({ value }), (error: unknown) => ({ error }));
  });
  return { ...rendered, outcome };
}

/**
 * Reads the raw text, past the app's own storage layer. A missing key gives null, which becomes
 * the text 'null' and parses back to null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const failWritesOf = (key: string) => {
  // Bound before the spy takes its place; calling appStorage.setItem inside the mock would call
  // the mock again without end. Writes under other keys still go through, and restoreAllMocks puts
  // the method back.
  const write = appStorage.setItem.bind(appStorage);
  jest
    .spyOn(appStorage, 'setItem')
    .mockImplementation((name, value) => (name === key ? Promise.reject(new Error('disk full')) : write(name, value)));
};
const errorGrowl = (children: string) => ({ title: 'Error', children, isVisible: true });

beforeEach(() => signInMember());
afterEach(() => jest.restoreAllMocks());

describe('stored replies', () => {
  it.each([
    ['useAPIFetchCheckinByUserId', 'checkin-data', useAPIFetchCheckinByUserId, { userId: 1001, size: 3 }],
    ['useAPIFetchUserChallengeProgress', 'user-challenge-progress', useAPIFetchUserChallengeProgress, { userIds: [1001] }],
    ['useAPIGetChallenges', 'challenges', useAPIGetChallenges, { size: 5 }],
    ['useAPIGetUser', 'user-data', useAPIGetUser, { email: 'member@korbex.test' }],
    ['useAPIGetTrainer', 'trainer-data', useAPIGetTrainer, { trainerId: 502 }],
  ] as const)('%s keeps the reply under "%s"', async (_, key, useAccessor, values) => {
    const { outcome } = await run(useAccessor as unknown as AnyMutation, values);
    // The mutation may resolve before its write is done, so the storage is polled until it
    // matches.
    await waitFor(async () => expect(await stored(key)).toEqual(outcome.value));
    // Backs up the match above: a null value would equal the null read from an empty key.
    expect(outcome.value).toBeTruthy();
  });

  it('useAPIUpdateUser keeps the updated record under "user-data"', async () => {
    const { user } = await signInMember();
    const { outcome } = await run(useAPIUpdateUser as unknown as AnyMutation, { id: user.id, body: { ...user, city: 'Round Rock' } });
    expect(outcome.value).toMatchObject({ id: 1001, city: 'Round Rock' });
    // Sign-in already left a record under this key, so the wait is for the new city to replace it,
    // not for the key to appear.
    await waitFor(async () => expect(await stored('user-data')).toMatchObject({ city: 'Round Rock' }));
  });

  it('useAPIToUpdateUserImage uploads the form to "//user/v1/users/{id}/images" and gives the picture\'s address', async () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }), 'portrait.jpg');

    const { outcome } = await run(useAPIToUpdateUserImage as unknown as AnyMutation, { id: 1001, body: form });

    const [upload] = testGateway().requests.find('POST', 'user/v1/users/:id/images');
    // The doubled slash is part of the address as sent, while the log is searched by the path
    // without it.
    expect(upload.url).toBe('https://gateway.test//user/v1/users/1001/images');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(upload.headers.authorization).toMatch(/^Bearer /);
    expect(outcome).toEqual({ value: 'https://gateway.test/user/v1/users/1001/images/1' });
  });
});

describe('useAPIGetUserSubscriptions', () => {
  it('stores the page in the gateway order and hands the caller the newest purchase first, undated last', async () => {
    const onSuccess = jest.fn();
    const { outcome } = await run(useAPIGetUserSubscriptions as unknown as AnyMutation, { userId: 1001 }, { onSuccess });

    const ids = (page: { content: Subscription[] }) => page.content.map((subscription) => subscription.id);
    // The gateway sends 3101 first and the caller gets 3102 first. Sorting the page in place
    // before it is written would put 3102 first in storage as well and fail this line.
    expect(ids(await stored('user-subscriptions'))).toEqual([3101, 3102, 3103, 3104]);
    expect(ids(outcome.value as { content: Subscription[] })).toEqual([3102, 3101, 3103, 3104]);
    expect(ids(onSuccess.mock.calls[0][0])).toEqual([3102, 3101, 3103, 3104]);
  });

  it('keeps equal dates in the gateway order', async () => {
    const same = '2025-01-10T10:00:00.000Z';
    // Changes the gateway's own records before the request, so the four share one date and the
    // newest-first sort has nothing to go by; a sort that is not stable could shuffle them.
    testGateway().db.subscriptions.forEach((subscription) => {
      if (subscription.userId === 1001) subscription.purchaseDate = same;
    });
    const { outcome } = await run(useAPIGetUserSubscriptions as unknown as AnyMutation, { userId: 1001 });
    expect((outcome.value as { content: Subscription[] }).content.map((s) => s.id)).toEqual([3101, 3102, 3103, 3104]);
  });

  it('says so when the page cannot be stored, and still succeeds', async () => {
    failWritesOf('user-subscriptions');
    const { outcome, growls } = await run(useAPIGetUserSubscriptions as unknown as AnyMutation, { userId: 1001 });
    expect(growls).toEqual([errorGrowl('Failed to save user subscriptions to AsyncStorage')]);
    expect((outcome.value as { content: unknown[] }).content).toHaveLength(4);
  });
});

describe('storage failures that are reported', () => {
  it.each([
    ['useAPIGetChallenges', useAPIGetChallenges, { size: 5 }, 'challenges', 'Failed to save challenges data to AsyncStorage'],
    ['useAPIGetTrainer', useAPIGetTrainer, { trainerId: 501 }, 'trainer-data', 'Failed to save trainer data to AsyncStorage'],
  ] as const)('%s shows a growl and still resolves', async (_, useAccessor, values, key, message) => {
    failWritesOf(key);
    const { outcome, growls } = await run(useAccessor as unknown as AnyMutation, values);
    expect(growls).toEqual([errorGrowl(message)]);
    expect(outcome.value).toBeTruthy();
  });

  it('a write that nobody waits for fails silently', async () => {
    failWritesOf('checkin-data');
    const { outcome, growls } = await run(useAPIFetchCheckinByUserId as unknown as AnyMutation, { userId: 1001 });
    // No size is given, and ten of the member's 17 check-ins come back although the write failed.
    expect((outcome.value as { content: unknown[] }).content).toHaveLength(10);
    expect(growls).toEqual([]);
  });
});

describe('failures', () => {
  it.each([
    ['useAPIGetWorkoutById', useAPIGetWorkoutById, { id: '1' }, 'Workout not found'],
    ['useAPIGetinPersonWorkouts', useAPIGetinPersonWorkouts, { latitude: Number.NaN, longitude: 0 }, 'latitude and longitude are required'],
    ['useAPIGetFullWorkout', useAPIGetFullWorkout, { id: 601, type: 'OUTDOOR', isFutureWorkout: false }, 'Library unavailable'],
    ['useCheckin', useCheckin, { workoutId: 1, userId: 1001, type: 'OUTDOOR' }, 'Workout not found'],
    ['useAPIEnrollUserInChallenge', useAPIEnrollUserInChallenge, { challengeId: 4102, userId: 1001 }, 'You are already enrolled in this challenge'],
    ['useAPIGetUserSubscriptions', useAPIGetUserSubscriptions, { userId: 1002 }, 'Access denied'],
  ] as const)('%s shows the failure as an "Error" growl and rejects', async (_, useAccessor, values, message) => {
    // Planted for every row, but useAPIGetFullWorkout is the one that expects it. The path ends in
    // a slash without an id, so useAPIGetWorkoutById still gets 'Workout not found'.
    testGateway().faults.add({ path: 'library/v1/workouts/', status: 503, body: { message: 'Library unavailable' } });
    const onError = jest.fn();
    const { outcome, growls } = await run(useAccessor as unknown as AnyMutation, values, { onError });
    expect(outcome.error).toMatchObject({ message });
    expect(growls).toEqual([errorGrowl(message)]);
    // Arguments in TanStack Query's order: error, variables, then what onMutate returned,
    // undefined here. The last one only has to be something other than null or undefined.
    expect(onError).toHaveBeenCalledWith(outcome.error, values, undefined, expect.anything());
    // The growl's title is held as 'Error' but drawn in capitals, and getByText minds the case.
    expect(screen.getByText('ERROR')).toBeTruthy();
  });

  // Unlike the hooks above, this one hides the gateway's message: 'Directory down' and a lost
  // connection end in the same text as an unknown address.
  it.each([
    ['an unknown address', {}],
    ['a gateway fault', { fault: { path: 'user/v1/users', status: 500, body: { message: 'Directory down' } } }],
    ['a dropped connection', { fault: { path: 'user/v1/users', drop: true } }],
  ])('useAPIGetUser shows the sign-in text for %s', async (_, { fault }: { fault?: Parameters<ReturnType<typeof testGateway>['faults']['add']>[0] }) => {
    if (fault) testGateway().faults.add(fault);
    const { outcome, growls } = await run(useAPIGetUser as unknown as AnyMutation, { email: 'nobody@korbex.test' });
    expect(outcome.error).toBeTruthy();
    expect(growls).toEqual([
      errorGrowl('Invalid combination of user and password. Please try again or reset your password.'),
    ]);
  });

  it('useAPIGetTrainer leaves the failure to its caller', async () => {
    const onError = jest.fn();
    const { outcome, growls } = await run(useAPIGetTrainer as unknown as AnyMutation, { trainerId: 999 }, { onError });
    expect(outcome.error).toEqual({ message: 'Trainer not found', status: 404 });
    expect(onError).toHaveBeenCalled();
    expect(growls).toEqual([]);
  });
});

describe('replies of the wrong shape', () => {
  // The status is that of the reply, so an error can carry 200; a caller cannot tell success from
  // failure by the status alone.
  const REQUEST_FAILED = { message: 'Request failed', status: 200 };
  const SIGN_IN_TEXT = 'Invalid combination of user and password. Please try again or reset your password.';
  // The rows spread this record and `workout` and spoil one field, e.g. latitude becomes the text
  // '30.2', so that the rejection hangs on that field's type.
  const place = { id: 1, address: { id: 2, latitude: 30.2, longitude: -97.7 }, schedules: [] };
  const workout = {
    id: 7001,
    startTime: '2025-06-02T11:00:00.000Z',
    timezone: 'America/Chicago',
    activeAddress: { id: 401, latitude: 30.2, longitude: -97.7 },
    trainer: { id: 501 },
  };

  // The last two columns are the body the gateway is made to send and the growl expected; null
  // there means no growl, as useAPIGetTrainer leaves failures to its caller.
  it.each([
    ['useAPIGetinPersonWorkouts', useAPIGetinPersonWorkouts, { latitude: 30.2, longitude: -97.7 }, 'library/v1/addresses/nearby', [{ ...place, address: { ...place.address, latitude: '30.2' } }], 'Request failed'],
    ['useAPIGetFullWorkout', useAPIGetFullWorkout, { id: 601, type: 'OUTDOOR', isFutureWorkout: false }, 'library/v1/workouts/', { content: 'no workouts' }, 'Request failed'],
    ['useAPIGetWorkoutById', useAPIGetWorkoutById, { id: 7001 }, 'library/v1/workouts/:id', { ...workout, duration: '30 min' }, 'Request failed'],
    ['useAPIGetWorkoutsActivesPromotions', useAPIGetWorkoutsActivesPromotions, { productType: 'BOOTCAMP' }, 'library/v1/promotions/actives', { sellingPoints: [] }, 'Request failed'],
    ['useAPIFetchUserChallengeProgress', useAPIFetchUserChallengeProgress, { userIds: [1001] }, 'engagement/v1/challenges/progress', { content: [] }, 'Request failed'],
    ['useAPIFetchCheckinByUserId', useAPIFetchCheckinByUserId, { userId: 1001 }, 'engagement/v1/checkins', { content: [{ id: 1, type: 'OUTDOOR', workoutStartTime: null, checkinsCount: 1 }] }, 'Request failed'],
    ['useAPIGetUserSubscriptions', useAPIGetUserSubscriptions, { userId: 1001 }, 'billing/v1/users/:id/subscriptions', { content: null }, 'Request failed'],
    ['useAPIGetChallenges', useAPIGetChallenges, { size: 5 }, 'engagement/v1/challenges', { content: [{ id: 1, goal: 'ten' }] }, 'Request failed'],
    ['useAPIGetUser', useAPIGetUser, { email: 'member@korbex.test' }, 'user/v1/users', ['hello'], SIGN_IN_TEXT],
    ['useAPIGetTrainer', useAPIGetTrainer, { trainerId: 501 }, 'trainer/v1/trainers/:id', 'Dana', null],
  ] as const)('%s fails as "Request failed" with the reply status and keeps nothing', async (_, useAccessor, values, path, body, growl) => {
    // Taken after sign-in, so it covers the session's records too. Comparing the whole storage
    // shows that no key was added and none overwritten, e.g. that useAPIGetUser left the stored
    // member alone when it got ['hello'].
    const before = { ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) };
    testGateway().faults.add({ path, status: 200, body });

    const { outcome, growls } = await run(useAccessor as unknown as AnyMutation, values);

    expect(outcome.error).toEqual(REQUEST_FAILED);
    expect(growls).toEqual(growl ? [errorGrowl(growl)] : []);
    expect({ ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) }).toEqual(before);
  });

  it('take a reply that is not JSON although it says so as "Request failed"', async () => {
    // The text breaks off inside the object, so parsing fails despite the JSON content type and
    // status 200; the caller sees the same error as for a wrong shape.
    testGateway().faults.add({ path: 'library/v1/workouts/:id', status: 200, text: '{"id": 70', contentType: 'application/json' });
    const { outcome, growls } = await run(useAPIGetWorkoutById as unknown as AnyMutation, { id: 7001 });
    expect(outcome.error).toEqual(REQUEST_FAILED);
    expect(growls).toEqual([errorGrowl('Request failed')]);
  });

  it('take a lean reply with only the fields its readers need, and hand it on as it came', async () => {
    // Zod object shapes drop unknown keys from their result by default, so equality with the body
    // as sent shows that an extra such as `note` is not lost on the way.
    const lean = {
      content: [{ id: 1, type: 'ONDEMAND', workoutStartTime: '2025-06-02T11:00:00.000Z', checkinsCount: 1, trainerSummaryDto: null, note: 'kept' }],
    };
    testGateway().faults.add({ path: 'engagement/v1/checkins', status: 200, body: lean });
    const { outcome } = await run(useAPIFetchCheckinByUserId as unknown as AnyMutation, { userId: 1001 });
    expect(outcome.value).toEqual(lean);
  });
});

describe('useCheckinCounts', () => {
  it('counts every check-in and this month’s first page', async () => {
    const { result } = renderHookWithCore(() => useCheckinCounts(1001));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The expected number is not written down but fetched again from the address the hook used,
    // with the same bearer. The entry is picked before that fetch, which reaches the gateway too.
    const monthPage = testGateway().requests.find('GET', 'engagement/v1/checkins')[0];
    const reply = await (await fetch(monthPage.url, { headers: { Authorization: monthPage.headers.authorization } })).json();
    // The monthly number is the length of one page, so it cannot exceed the page size, while 17 is
    // the count over the whole history.
    expect(result.current.data).toEqual({ totalCheckins: 17, monthlyCheckins: reply.content.length });
  });

  it('fails without a growl of its own when either request fails', async () => {
    jest.useFakeTimers();
    try {
      // Only the count request is made to fail, and that is enough to fail the whole query. With
      // no `times` the fault also meets repeated attempts.
      testGateway().faults.add({ path: 'engagement/v1/checkins/users/:id/count', status: 503, body: { message: 'Busy' } });
      const { result, growls } = renderHookWithCore(() => useCheckinCounts(1001));
      // A minute of fake time lets any retries and their waits run out, since a query reports its
      // error after the last attempt.
      await act(() => jest.advanceTimersByTimeAsync(60000));
      expect(result.current.error).toEqual({ message: 'Busy', status: 503 });
      expect(growls).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
