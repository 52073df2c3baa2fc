import { act, waitFor } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { computeDistance } from '@/core/services/location';
import { useSessionStore } from '@/core/stores';
import { isWithinTimeRange } from '@/core/utils/time';
import { renderHookWithCore } from '@test/utils/render-with-core';
import { signInMember } from '@test/utils/member-session';

import {
  eligibleForOutdoorWorkoutCheckin,
  getCheckinStateText,
  useCheckinEligibility,
  type CheckinEligibility,
  type CheckinState,
} from '..';

const WORKOUT = { latitude: 30.266962, longitude: -97.772859 };
const MEMBER = { latitude: 30.2685, longitude: -97.7705 };
const DISTANCE = computeDistance([MEMBER.latitude, MEMBER.longitude], [WORKOUT.latitude, WORKOUT.longitude]);
const FAR = { latitude: 30.4, longitude: -97.9 };

const input = (overrides: Partial<Parameters<typeof eligibleForOutdoorWorkoutCheckin>[0]>) => ({
  userLocation: MEMBER,
  workoutLocation: WORKOUT,
  isWithinTimeFrame: true,
  isLoggedIn: true,
  checkinRadiusInMeters: 500,
  ...overrides,
});

describe('the local check-in rule', () => {
  it.each([
    ['no position, signed out', { userLocation: null, isLoggedIn: false }, 'noLocationData'],
    ['signed out, outside the window, far away', { isLoggedIn: false, isWithinTimeFrame: false, userLocation: FAR }, 'anonymous'],
    ['outside the window with unreadable coordinates', { isWithinTimeFrame: false, userLocation: { latitude: Number.NaN, longitude: 1 } }, 'isFutureWorkout'],
    ['a coordinate missing from the workout place', { workoutLocation: { latitude: 30.26 } }, 'noLocationData'],
    ['a coordinate that is text', { userLocation: { latitude: '30.2', longitude: -97.7 } as never }, 'noLocationData'],
    ['out of radius', { userLocation: FAR }, 'outOfRadius'],
    ['exactly at the radius', { checkinRadiusInMeters: DISTANCE }, 'eligibleForFetch'],
    ['one metre beyond the radius', { checkinRadiusInMeters: DISTANCE - 1 }, 'outOfRadius'],
    ['a workout without an address, taken at 0, 0', { workoutLocation: { latitude: 0, longitude: 0 } }, 'outOfRadius'],
    ['near, signed in, inside the window', {}, 'eligibleForFetch'],
  ])('%s → %s', (_case, overrides, kind) => {
    expect(eligibleForOutdoorWorkoutCheckin(input(overrides))).toEqual({ kind });
  });

  describe('with the window of the default rules (30 minutes before, 60 after)', () => {
    const START = '2026-06-15T10:00:00-05:00';
    const startMs = Date.parse(START);
    afterEach(() => jest.useRealTimers());

    it.each([
      ['31 minutes before', -31, 'isFutureWorkout'],
      ['exactly 30 minutes before', -30, 'eligibleForFetch'],
      ['exactly 60 minutes after', 60, 'eligibleForFetch'],
      ['61 minutes after', 61, 'isFutureWorkout'],
    ])('now %s the start → %s', (_case, minutes, kind) => {
      jest.useFakeTimers({ now: startMs + minutes * 60000 });
      const state = eligibleForOutdoorWorkoutCheckin(input({ isWithinTimeFrame: isWithinTimeRange(START, 'America/Chicago') }));
      expect(state).toEqual({ kind });
    });
  });
});

describe('status texts', () => {
  it.each<[CheckinState, string]>([
    [{ kind: 'anonymous' }, 'User is anonymous'],
    [{ kind: 'eligible' }, 'User is eligible to check in'],
    [{ kind: 'noVirtualAccess' }, 'No virtual access available'],
    [{ kind: 'noOutdoorAccess' }, 'No outdoor access available'],
    [{ kind: 'noStrengthProgramAccess' }, 'No strength program access'],
    [{ kind: 'newCheckedIn' }, 'Successfully checked in with celebration'],
    [{ kind: 'failed', error: 'Gateway down' }, 'Check-in failed: Gateway down'],
    [{ kind: 'isFutureWorkout' }, 'Workout is in the future'],
    [{ kind: 'noLocationData' }, 'No location data available'],
    [{ kind: 'outOfRadius' }, 'User is out of radius'],
    [{ kind: 'eligibleForFetch' }, 'Eligible for fetch'],
    [{ kind: 'fetchingEligibility' }, 'Fetching eligibility status'],
    [{ kind: 'ineligible', reason: 'No location data' }, 'User is ineligible: No location data'],
    [{ kind: 'loading' }, 'Loading...'],
    [{ kind: 'alreadyCheckedIn' }, 'User has already checked in'],
  ])('%o → "%s"', (state, text) => {
    expect(getCheckinStateText(state)).toBe(text);
  });

  it.each([
    [{ kind: 'teleported' }, 'Unexpected state kind: teleported'],
    [{ kind: 'toString' }, 'Unexpected state kind: toString'],
    [{}, 'Unexpected state kind: undefined'],
    [null, 'Unexpected state: null'],
    ['eligible', 'Unexpected state: eligible'],
  ])('%o is a programming error', (value, message) => {
    expect(() => getCheckinStateText(value as never)).toThrow(message);
  });
});

describe("the server's verdict", () => {
  const ELIGIBILITY = 'engagement/v1/checkins/eligibility';

  async function askFor(workoutId: number) {
    await signInMember();
    const userId = useSessionStore.getState().user!.id;
    const { result, growls } = renderHookWithCore(() => useCheckinEligibility());
    const replies: CheckinEligibility[] = [];
    const errors: unknown[] = [];
    await waitFor(() => expect(result.current).toBeDefined());
    act(() =>
      result.current.mutate(
        { workoutId, userId, type: 'OUTDOOR' },
        { onSuccess: (reply) => replies.push(reply), onError: (error) => errors.push({ error, growls: growls.length }) },
      ),
    );
    await waitFor(() => expect(replies.length + errors.length).toBe(1));
    return { replies, errors, growls, userId };
  }

  it('posts the request in the order workout, member, type and passes the reply on unchanged', async () => {
    const { replies, userId } = await askFor(8101);
    const [request] = testGateway().requests.find('POST', ELIGIBILITY);
    expect(request.url).toBe(`${process.env.EXPO_PUBLIC_API_URL}${ELIGIBILITY}`);
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ workoutId: 8101, userId, type: 'OUTDOOR' }));
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
    expect(replies).toEqual([{ eligible: true, errorMessage: null }]);
  });

  it('gives the reason for a workout whose window has not opened', async () => {
    const { replies } = await askFor(8103);
    expect(replies).toEqual([{ eligible: false, errorMessage: 'Check-in opens 30 minutes before the workout starts' }]);
  });

  it('a failure: growl "Error" with its message, then the caller hears of it', async () => {
    testGateway().faults.add({ path: ELIGIBILITY, status: 503, body: { message: 'Engagement is down' } });
    const { errors, growls } = await askFor(8101);
    expect(growls).toEqual([{ title: 'Error', children: 'Engagement is down', isVisible: true }]);
    expect(errors).toEqual([{ error: expect.objectContaining({ message: 'Engagement is down' }), growls: 1 }]);
    expect(testGateway().requests.find('POST', ELIGIBILITY)).toHaveLength(1);
  });
});
