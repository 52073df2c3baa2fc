/*
 * Checks the app-wide stores as a group and then the two that are restored from device storage.
 * The group tests fill every store through its setters, compare snapshots with one table of
 * initial values, and reset the stores singly or through `resetAppWideStores`. The badge and
 * check-in tests plant a stored value, load a separate copy of the store module to imitate a new
 * run, and let pending storage work finish before looking at the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { logger } from '@/core/services/logger';
import { useBadgeStore } from '@/core/stores/badge-store';
import { useCheckinStore } from '@/core/stores/checkin-store';
import { useHouseTrainerStore } from '@/core/stores/house-trainer-store';
import { useMembershipsStore } from '@/core/stores/memberships-store';
import { resetAppWideStores } from '@/core/stores/reset-app-stores';
import { useSelectedChallengeStore } from '@/core/stores/selected-challenge-store';
import { useTrainersStore } from '@/core/stores/trainers-store';
import { useWorkoutsStore } from '@/core/stores/workouts-store';
import type { Subscription, Trainer, WorkoutSchedule } from '@/core/types';

/**
 * Resolves in a later turn of the event loop, after promise callbacks that are already queued and
 * those they queue in turn. Tests use it to wait for storage work whose promise the stores do not
 * hand out.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const schedule = { id: 601, description: 'Sunrise', daysOfTheWeek: 'MONDAY', startTime: '06:00', timeZone: 'America/Chicago' } as WorkoutSchedule;
const subscription = { id: 1, productType: 'BOOTCAMP', productName: 'Camp', status: 'ACTIVE', servicingTrainer: null } as Subscription;
const trainer: Trainer = { id: 501, userId: 2001, firstName: 'Dana', lastName: 'Brooks' };

/** Every store with the data its setters put in it. */
function fillEveryStore() {
  useHouseTrainerStore.getState().setKXTrainerId('kx-1');
  // The promise is deliberately not awaited, which keeps this helper synchronous. The count is
  // already 7 when the caller reads the state, but the badge call may still be pending.
  void useBadgeStore.getState().set(7);
  useSelectedChallengeStore.getState().setChallenge({ id: 4101 } as never);
  useSelectedChallengeStore.getState().setChallengeStatus('CURRENT');
  useSelectedChallengeStore.getState().setShouldReloadChallenges(true);
  const memberships = useMembershipsStore.getState();
  memberships.setSubscriptions([subscription]);
  memberships.setError(new Error('x'));
  memberships.setIsLoading(true);
  memberships.setHasInitialized(true);
  const checkins = useCheckinStore.getState();
  checkins.setCheckinData({ content: [] });
  checkins.setCheckinCounts({ totalCheckins: 3, monthlyCheckins: 1 });
  checkins.setError(new Error('y'));
  checkins.setIsLoading(true);
  useTrainersStore.getState().setTrainers([trainer]);
  const workouts = useWorkoutsStore.getState();
  workouts.setWorkouts([{ id: 301 } as never]);
  workouts.setSelectedWorkout({ id: 'cluster-1' } as never);
  workouts.setSchedules([schedule]);
  workouts.setSelectedSchedule(schedule);
  workouts.setFullProgram({ id: 9 });
  workouts.setCheckedInPersonWorkouts(7001);
}

/**
 * Holds data fields only. It is compared with `toMatchObject`, which ignores the setters and
 * `reset` functions that the real states also carry. Its keys must match those of `everyState`.
 */
const INITIAL = {
  houseTrainer: { kxTrainerId: null },
  badge: { badgeCount: 0 },
  selectedChallenge: { challenge: {}, challengeStatus: 'UNREGISTERED', shouldReloadChallenges: false },
  memberships: { isLoading: false, subscriptions: [], error: null, hasInitialized: false },
  checkins: { isLoading: false, checkinData: null, checkinCounts: null, error: null },
  trainers: { trainers: [] },
  workouts: {
    workouts: [],
    selectedWorkout: null,
    schedules: [],
    selectedSchedule: null,
    fullProgram: null,
    checkedInPersonWorkouts: [],
  },
};

/**
 * A function rather than a constant, because `getState` returns the state of that moment; a result
 * taken before a change does not show the change.
 */
const everyState = () => ({
  houseTrainer: useHouseTrainerStore.getState(),
  badge: useBadgeStore.getState(),
  selectedChallenge: useSelectedChallengeStore.getState(),
  memberships: useMembershipsStore.getState(),
  checkins: useCheckinStore.getState(),
  trainers: useTrainersStore.getState(),
  workouts: useWorkoutsStore.getState(),
});

// Gives `logger.error` its real implementation back after the test that spies on it, so the spy
// does not carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the app-wide stores', () => {
  it('start from their initial state', () => {
    expect(everyState()).toMatchObject(INITIAL);
  });

  it('hold what their setters put in, and each `reset` puts its initial state back', async () => {
    fillEveryStore();
    expect(everyState()).toMatchObject({
      houseTrainer: { kxTrainerId: 'kx-1' },
      badge: { badgeCount: 7 },
      selectedChallenge: { challenge: { id: 4101 }, challengeStatus: 'CURRENT', shouldReloadChallenges: true },
      memberships: { subscriptions: [subscription], isLoading: true, hasInitialized: true },
      checkins: { checkinData: { content: [] }, checkinCounts: { totalCheckins: 3, monthlyCheckins: 1 }, isLoading: true },
      trainers: { trainers: [trainer] },
      workouts: { selectedSchedule: schedule, fullProgram: { id: 9 }, checkedInPersonWorkouts: [7001] },
    });

    // Awaiting each result covers the badge store, whose `reset` is asynchronous, and does no harm
    // for a `reset` that returns nothing. A store added to `everyState` is picked up by this loop.
    for (const state of Object.values(everyState())) await state.reset();

    expect(everyState()).toMatchObject(INITIAL);
  });

  it('list a workout checked in twice twice, until that list is emptied', () => {
    const workouts = useWorkoutsStore.getState();
    workouts.setCheckedInPersonWorkouts(7001);
    workouts.setCheckedInPersonWorkouts(7001);
    // The setter takes one id and appends it without looking for duplicates, so two calls with
    // 7001 give two entries.
    expect(useWorkoutsStore.getState().checkedInPersonWorkouts).toEqual([7001, 7001]);
    workouts.resetCheckedInPersonWorkouts();
    expect(useWorkoutsStore.getState().checkedInPersonWorkouts).toEqual([]);
  });
});

describe('resetAppWideStores', () => {
  it('resets every store and the app-icon badge', async () => {
    fillEveryStore();
    await resetAppWideStores();
    expect(everyState()).toMatchObject(INITIAL);
    // Filling the stores already asked for a badge of 7, so the last call is the one that matters
    // here.
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(0);
  });

  it('resets the stores after the badge too, and logs, when the badge call fails', async () => {
    const log = jest.spyOn(logger, 'error');
    fillEveryStore();
    // `fillEveryStore` does not wait for its badge call. Letting it finish first keeps it from
    // using up the single rejection queued below, which is meant for the reset.
    await flush();
    jest.mocked(Notifications.setBadgeCountAsync).mockRejectedValueOnce(new Error('launcher gone'));

    await resetAppWideStores();

    expect(everyState()).toMatchObject(INITIAL);
    // Jest compares errors by their message among other things, not by identity, so a second
    // `Error` with the same text matches.
    expect(log).toHaveBeenCalledWith('Resetting the app-icon badge failed', new Error('launcher gone'));
  });
});

describe('useBadgeStore', () => {
  it('counts first and then shows each new count on the app icon', async () => {
    await useBadgeStore.getState().set(2);
    await useBadgeStore.getState().increment();
    await useBadgeStore.getState().increment();
    expect(useBadgeStore.getState().badgeCount).toBe(4);
    // The whole call history is compared, so the mock must hold no calls from earlier tests.
    // Setting 2 and incrementing twice gives 2, 3 and 4 in that order.
    expect(jest.mocked(Notifications.setBadgeCountAsync).mock.calls).toEqual([[2], [3], [4]]);
  });

  it('writes every change to "badge-store", and a new run restores the count from there', async () => {
    await useBadgeStore.getState().set(5);
    // The write to storage is not part of what `set` is awaited for here, so it gets time to
    // finish before the entry is read. Version 0 is the persist middleware's default.
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('badge-store'))!)).toEqual({ state: { badgeCount: 5 }, version: 0 });

    // Stores 2 while the store imported above still holds 5, so a restored count of 2 can only
    // come from storage.
    await AsyncStorage.setItem('badge-store', JSON.stringify({ state: { badgeCount: 2 }, version: 0 }));
    let restored: typeof useBadgeStore | undefined;
    // Inside this callback modules are loaded from a fresh registry, so the store module runs
    // again and creates a second store, as a new start of the app would.
    jest.isolateModules(() => {
      restored = jest.requireActual<typeof import('@/core/stores/badge-store')>('@/core/stores/badge-store').useBadgeStore;
    });
    await flush();
    expect(restored!.getState().badgeCount).toBe(2);
    await restored!.getState().increment();
    await restored!.getState().increment();
    expect(restored!.getState().badgeCount).toBe(4);
    // Only the last two calls belong to the restored store, counting from 2 to 3 and 4; the
    // earlier `set(5)` is also in the history.
    expect(jest.mocked(Notifications.setBadgeCountAsync).mock.calls.slice(-2)).toEqual([[3], [4]]);
  });

  // The first two values parse as JSON but do not fit the badge store's shape, the second because
  // "many" is not a number. The third already fails in parsing.
  it.each([
    ['a text', '"hello"'],
    ['a count that is a text', '{"state": {"badgeCount": "many"}, "version": 0}'],
    ['no JSON', '{state'],
  ])('a new run starts at 0 and removes "badge-store" when it holds %s', async (_, text) => {
    await AsyncStorage.setItem('badge-store', text);
    let restored: typeof useBadgeStore | undefined;
    jest.isolateModules(() => {
      restored = jest.requireActual<typeof import('@/core/stores/badge-store')>('@/core/stores/badge-store').useBadgeStore;
    });
    await flush();
    expect(restored!.getState().badgeCount).toBe(0);
    // Null also means that the new run did not write its initial count back after the removal.
    expect(await AsyncStorage.getItem('badge-store')).toBeNull();
  });

  it('lets a failing badge call reach its caller, the count already changed', async () => {
    // Starts the count at 0 so that one increment must give 1, and is awaited before the rejection
    // is queued so that it cannot consume it.
    await useBadgeStore.getState().reset();
    jest.mocked(Notifications.setBadgeCountAsync).mockRejectedValueOnce(new Error('launcher gone'));
    await expect(useBadgeStore.getState().increment()).rejects.toThrow('launcher gone');
    // The failed call does not roll the count back, so the state can be ahead of the icon.
    expect(useBadgeStore.getState().badgeCount).toBe(1);
  });
});

describe('useCheckinStore', () => {
  // The entry has the four fields a check-in requires. `totalElements` lies outside the checked
  // shape and is expected to survive the round trip.
  const storedPage = {
    content: [{ id: 9017, type: 'OUTDOOR', workoutStartTime: '2026-02-27T12:00:00.000Z', checkinsCount: 17 }],
    totalElements: 1,
  };

  // Returns a new store on each call. Stored data must be planted before calling it, since the
  // store begins reading when its module loads.
  function loadStore() {
    let store: typeof useCheckinStore | undefined;
    jest.isolateModules(() => {
      store = jest.requireActual<typeof import('@/core/stores/checkin-store')>('@/core/stores/checkin-store').useCheckinStore;
    });
    return store!;
  }

  it('starts with the page stored by the last run', async () => {
    await AsyncStorage.setItem('checkin-data', JSON.stringify(storedPage));
    const store = loadStore();
    await flush();
    expect(store.getState().checkinData).toEqual(storedPage);
  });

  it('keeps a page fetched before the stored one was read', async () => {
    await AsyncStorage.setItem('checkin-data', JSON.stringify(storedPage));
    const store = loadStore();
    // Runs before the stored page can arrive, as the read is asynchronous. The late result must
    // then give way to the newer page.
    store.getState().setCheckinData({ content: [{ id: 9100 }] } as never);
    await flush();
    expect(store.getState().checkinData).toEqual({ content: [{ id: 9100 }] });
  });

  // All but the first case are valid JSON and fail on shape. In the last, a single entry without
  // `workoutStartTime` makes the whole page unusable, because the list is checked as one value.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a text', '"hello"'],
    ['a number', '42'],
    ['a list', '[{"id": 9017}]'],
    ['a page whose list is a text', '{"content": "none"}'],
    ['a check-in without its start time', '{"content": [{"id": 9017, "type": "OUTDOOR", "checkinsCount": 1}]}'],
  ])('starts empty and removes the stored entry when it holds %s', async (_, text) => {
    await AsyncStorage.setItem('checkin-data', text);
    const store = loadStore();
    await flush();
    expect(store.getState().checkinData).toBeNull();
    expect(await AsyncStorage.getItem('checkin-data')).toBeNull();
  });
});
