import { act, waitFor } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { remoteConfigClient } from '@/core/services/remote-config';
import { useSessionStore } from '@/core/stores';
import { renderHookWithCore } from '@test/utils/render-with-core';
import { signInMember } from '@test/utils/member-session';

import { useNearbyWorkoutFetcher, type NearbyCoordinates, type NearbyWorkout } from '../nearby';
import { ZILKER } from './checkin-harness';

const NEARBY = 'library/v1/workouts/upcoming/nearby';
const remoteConfig = jest.requireMock('@react-native-firebase/remote-config').__remoteConfig;

beforeEach(() => {
  useSessionStore.setState({ token: null, user: null });
});

async function publishRules(rules: unknown) {
  remoteConfig.publish({ outdoor_checkin_rules: JSON.stringify(rules) });
  await remoteConfigClient.initialize();
  await remoteConfigClient.fetchAndActivate();
}

async function fetchAt(place: NearbyCoordinates) {
  const replies: [NearbyWorkout[], NearbyCoordinates][] = [];
  const errors: Error[] = [];
  const { result } = renderHookWithCore(() =>
    useNearbyWorkoutFetcher({ onSuccess: (list, at) => replies.push([list, at]), onError: (error) => errors.push(error) }),
  );
  await waitFor(() => expect(result.current).toBeDefined());
  await act(() => result.current.fetchNearbyWorkouts(place));
  await waitFor(() => expect(replies.length + errors.length).toBe(1));
  return { replies, errors, result };
}

const sentQuery = () => {
  const [request] = testGateway().requests.find('GET', NEARBY);
  return request.url.slice(`${process.env.EXPO_PUBLIC_API_URL}${NEARBY}`.length);
};

describe('the nearby request', () => {
  it.each([
    ['the default rules', null, '?latitude=30.266962&longitude=-97.772859&radius=500&type=OUTDOOR&minutesBeforeStart=30&minutesAfterEnd=60'],
    [
      'remote rules with radius 800 and no before-window',
      { checkin_radius_in_meters: 800, after_target_minutes: 45 },
      '?latitude=30.266962&longitude=-97.772859&radius=800&type=OUTDOOR&minutesBeforeStart=30&minutesAfterEnd=45',
    ],
    [
      'unusable remote values',
      { checkin_radius_in_meters: -5, before_target_minutes: 'soon', after_target_minutes: 12.5 },
      '?latitude=30.266962&longitude=-97.772859&radius=500&type=OUTDOOR&minutesBeforeStart=30&minutesAfterEnd=12.5',
    ],
  ])('with %s sends exactly its query, with the bearer', async (_case, rules, query) => {
    if (rules) await publishRules(rules);
    await signInMember();
    await fetchAt(ZILKER);
    expect(sentQuery()).toBe(query);
    expect(testGateway().requests.find('GET', NEARBY)[0].headers.authorization).toMatch(/^Bearer .+/);
  });

  it('hands the reply and the coordinates to the caller', async () => {
    await signInMember();
    const { replies } = await fetchAt(ZILKER);
    const [[list, at]] = replies;
    expect(at).toEqual(ZILKER);
    expect(list.map(({ workout, checkinEligible, checkinErrorMessage }) => [workout.id, checkinEligible, checkinErrorMessage])).toEqual([
      [8101, true, undefined],
      [8103, false, 'Check-in opens 30 minutes before the workout starts'],
    ]);
  });

  it('a null reply counts as an empty list', async () => {
    await signInMember();
    testGateway().faults.add({ path: NEARBY, status: 200, text: 'null', contentType: 'application/json' });
    const { replies } = await fetchAt(ZILKER);
    expect(replies).toEqual([[[], ZILKER]]);
  });

  it('signed out: "User not authenticated" and nothing is sent', async () => {
    const { errors } = await fetchAt(ZILKER);
    expect(errors.map((error) => error.message)).toEqual(['User not authenticated']);
    expect(testGateway().requests.find('GET', NEARBY)).toHaveLength(0);
  });

  it("a failure reaches the caller as an error with the gateway's message", async () => {
    await signInMember();
    testGateway().faults.add({ path: NEARBY, status: 502, body: { message: 'Library unavailable' } });
    const { errors, result } = await fetchAt(ZILKER);
    expect(errors.map((error) => error.message)).toEqual(['Library unavailable']);
    await waitFor(() => expect(result.current.error).toMatchObject({ message: 'Library unavailable' }));
  });
});
