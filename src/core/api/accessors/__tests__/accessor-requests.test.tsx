/*
 * Pins down what the accessor hooks put on the wire: method, full URL, whether a bearer goes
 * along, and the body. The clock is fixed and a member signed in before each test, so URLs built
 * from dates can be written out in full. The send helper fires one mutation and returns the last
 * request the gateway recorded, whatever the answer was. The check-in counts are a query rather
 * than a mutation, so their tests render the hook directly and read the gateway's log.
 */
import { testGateway } from '@dev/testing';
import { signInMember } from '@test/utils/member-session';
import { renderHookWithCore } from '@test/utils/render-with-core';
import type { UseMutationResult } from '@tanstack/react-query';
import { act, waitFor } from 'expo-router/testing-library';

import {
  useAPIEnrollUserInChallenge,
  useAPIFetchCheckinByUserId,
  useAPIFetchUserChallengeProgress,
  useAPIGetChallenges,
  useAPIGetFullWorkout,
  useAPIGetinPersonWorkouts,
  useAPIGetScheduleDetails,
  useAPIGetTrainer,
  useAPIGetUser,
  useAPIGetUserSubscriptions,
  useAPIGetWorkoutById,
  useAPIGetWorkoutsActivesPromotions,
  useAPIGetworkouts,
  useAPIUpdateUser,
  useCheckin,
  useCheckinCounts,
} from '@/core/api/accessors';

/**
 * Ends in a slash, so the paths in the table start without one.
 */
const BASE = 'https://gateway.test/';
// 09:30 in New York, four days before the clocks go forward.
const NOW = new Date('2025-03-05T14:30:00.000Z');

type AnyMutation = () => UseMutationResult<unknown, unknown, never>;

/**
 * Returns the recorded request with a bearer flag added. The flag tells only whether an
 * authorization header was sent, so the table need not know the token.
 */
async function send(useAccessor: AnyMutation, values: unknown) {
  const { result } = renderHookWithCore(useAccessor);
  await act(async () => {
    // A rejected reply is of no interest here: by then the request is in the log, which is all
    // these tests read.
    await result.current.mutateAsync(values as never).catch(() => {});
  });
  // Takes the newest entry, so anything logged before this call does not count.
  const [request] = testGateway().requests.entries.slice(-1);
  return { ...request, bearer: request.headers.authorization !== undefined };
}

beforeEach(async () => {
  // The clock is set before signing in, so the session is also created at the fixed time.
  jest.useFakeTimers({ now: NOW });
  await signInMember();
});
afterEach(() => jest.useRealTimers());

// Rows hold a title, the hook, its values, then the expected method, path and bearer flag. For the
// running schedule, one hour before 14:30Z gives 13:30Z, while 21 days on, 09:30 in New York is
// 13:30Z too, because summer time has begun by then. The future schedule starts at the next New
// York midnight, 05:00Z. A radius of 1 still goes out as 25000.
describe.each([
  [
    'useAPIGetinPersonWorkouts, a point only',
    useAPIGetinPersonWorkouts,
    { latitude: 30.2672, longitude: -97.7431, radius: 1 },
    'GET',
    'library/v1/addresses/nearby?latitude=30.2672&limit=1000&longitude=-97.7431&productType=BOOTCAMP&radius=25000&',
    false,
  ],
  [
    'useAPIGetinPersonWorkouts, with time range and days',
    useAPIGetinPersonWorkouts,
    { latitude: 30.2672, longitude: -97.7431, time: { from: '06:30', to: '18:00' }, daysOfTheWeek: ['MONDAY', 'THURSDAY'] },
    'GET',
    'library/v1/addresses/nearby?latitude=30.2672&limit=1000&longitude=-97.7431&productType=BOOTCAMP&radius=25000&' +
      'timeFrom=06%3A30&timeTo=18%3A00&daysOfTheWeek[]=MONDAY&daysOfTheWeek[]=THURSDAY',
    false,
  ],
  [
    'useAPIGetinPersonWorkouts, with days only',
    useAPIGetinPersonWorkouts,
    { latitude: 30.2672, longitude: -97.7431, daysOfTheWeek: ['TUESDAY'] },
    'GET',
    'library/v1/addresses/nearby?latitude=30.2672&limit=1000&longitude=-97.7431&productType=BOOTCAMP&radius=25000&&daysOfTheWeek[]=TUESDAY',
    false,
  ],
  [
    'useAPIGetFullWorkout, a running schedule: an hour ago to 21 days ahead at the same wall-clock time',
    useAPIGetFullWorkout,
    { id: 601, type: 'OUTDOOR', isFutureWorkout: false },
    'GET',
    'library/v1/workouts/?endTime=2025-03-26T13%3A30%3A00.000Z&includeDeleted=0&page=0&size=7&programScheduleId=601' +
      '&startTime=2025-03-05T13%3A30%3A00.000Z&type=OUTDOOR',
    false,
  ],
  [
    'useAPIGetFullWorkout, a future schedule: tomorrow to the end of 9999',
    useAPIGetFullWorkout,
    { id: 602, type: 'OUTDOOR', isFutureWorkout: true },
    'GET',
    'library/v1/workouts/?endTime=9999-12-31T05%3A00%3A00.000Z&includeDeleted=0&page=0&size=7&programScheduleId=602' +
      '&startTime=2025-03-06T05%3A00%3A00.000Z&type=OUTDOOR',
    false,
  ],
  ['useAPIGetWorkoutById', useAPIGetWorkoutById, { id: '7001' }, 'GET', 'library/v1/workouts/7001', false],
  ['useAPIGetWorkoutById, an id that holds "/"', useAPIGetWorkoutById, { id: '7001/../x' }, 'GET', 'library/v1/workouts/7001%2F..%2Fx', false],
  [
    'useAPIGetWorkoutsActivesPromotions, product type only',
    useAPIGetWorkoutsActivesPromotions,
    { productType: 'BOOTCAMP', productSubType: '' },
    'GET',
    'library/v1/promotions/actives?productType=BOOTCAMP',
    true,
  ],
  [
    'useAPIGetWorkoutsActivesPromotions, all three',
    useAPIGetWorkoutsActivesPromotions,
    { sourceName: 'MARKETING', productSubType: 'IN_PERSON', productType: 'BOOTCAMP' },
    'GET',
    'library/v1/promotions/actives?productType=BOOTCAMP&productSubType=IN_PERSON&sourceName=MARKETING',
    true,
  ],
  [
    'useAPIGetworkouts',
    useAPIGetworkouts,
    { endTime: '2025-03-12T00:00:00Z', startTime: '2025-03-05T00:00:00Z', workoutType: 'OUTDOOR' },
    'GET',
    'library/v1/workouts?endTime=2025-03-12T00%3A00%3A00Z&page=0&size=10&startTime=2025-03-05T00%3A00%3A00Z' +
      '&timezone=America%2FNew_York&type=OUTDOOR',
    false,
  ],
  [
    'useAPIGetScheduleDetails',
    useAPIGetScheduleDetails,
    { productSubtype: 'IN_PERSON', productType: 'BOOTCAMP', id: 601, trainerId: 501 },
    'GET',
    'library/v1/programs/full?productSubType=IN_PERSON&productType=BOOTCAMP&programScheduleId=601&trainerId=501',
    false,
  ],
  [
    'useAPIFetchUserChallengeProgress',
    useAPIFetchUserChallengeProgress,
    { userIds: [1001] },
    'POST',
    'engagement/v1/challenges/progress',
    true,
  ],
  ['useCheckin', useCheckin, { workoutId: 7001, userId: 1001, type: 'OUTDOOR' }, 'POST', 'engagement/v1/checkins', true],
  [
    'useAPIFetchCheckinByUserId, defaults',
    useAPIFetchCheckinByUserId,
    { userId: 1001 },
    'GET',
    'engagement/v1/checkins?userId=1001&page=0&size=10&sort=DESC',
    true,
  ],
  [
    'useAPIFetchCheckinByUserId, all given',
    useAPIFetchCheckinByUserId,
    { userId: 1001, page: 2, size: 5, sort: 'ASC' },
    'GET',
    'engagement/v1/checkins?userId=1001&page=2&size=5&sort=ASC',
    true,
  ],
  [
    'useAPIGetUserSubscriptions',
    useAPIGetUserSubscriptions,
    { userId: 1001 },
    'GET',
    'billing/v1/users/1001/subscriptions?page=0&size=10',
    true,
  ],
  [
    'useAPIGetChallenges, zero page left out',
    useAPIGetChallenges,
    { signupStartDateTime: '2025-03-05T14:30:00.000Z', size: 5, page: 0, sort: 'DESC' },
    'GET',
    'engagement/v1/challenges?signupStartDateTime=2025-03-05T14%3A30%3A00.000Z&size=5&sort=DESC',
    false,
  ],
  [
    'useAPIGetChallenges, in key order whatever the order given',
    useAPIGetChallenges,
    { isFree: true, createdBy: 501, page: 1, signupEndDateTime: '', sort: undefined },
    'GET',
    'engagement/v1/challenges?page=1&createdBy=501&isFree=true',
    false,
  ],
  ['useAPIGetChallenges, nothing given', useAPIGetChallenges, {}, 'GET', 'engagement/v1/challenges?', false],
  [
    'useAPIEnrollUserInChallenge',
    useAPIEnrollUserInChallenge,
    { challengeId: 4101, userId: 1001 },
    'POST',
    'engagement/v1/challenges/4101/user/1001',
    true,
  ],
  ['useAPIGetUser', useAPIGetUser, { email: 'member@korbex.test' }, 'GET', 'user/v1/users?email=member%40korbex.test', true],
  ['useAPIGetUser, an address with "+"', useAPIGetUser, { email: 'a+b@x.test' }, 'GET', 'user/v1/users?email=a%2Bb%40x.test', true],
  ['useAPIGetTrainer', useAPIGetTrainer, { trainerId: 501 }, 'GET', 'trainer/v1/trainers/501', false],
] as const)('%s', (_, useAccessor, values, method, path, bearer) => {
  it(`sends ${method} ${path}`, async () => {
    const sent = await send(useAccessor as unknown as AnyMutation, values);
    // The URL is compared as text, so the order of parameters and their encoding count as well:
    // "+" must arrive as %2B and "/" inside an id as %2F. Changing the order in a hook fails here
    // even if a server would not mind.
    expect(sent).toMatchObject({ method, url: BASE + path, bearer });
  });
});

describe('bodies', () => {
  it('posts the check-in request as JSON in its field order', async () => {
    const sent = await send(useCheckin as unknown as AnyMutation, { workoutId: 7001, userId: 1001, type: 'OUTDOOR' });
    // The exact value is required, with no charset or other parameter after it.
    expect(sent.headers['content-type']).toBe('application/json');
    // Turned back into text because object matchers ignore the order of keys, which is the point
    // of this test.
    expect(JSON.stringify(sent.body)).toBe('{"workoutId":7001,"userId":1001,"type":"OUTDOOR"}');
  });

  it('puts the whole user record for an update', async () => {
    const record = { id: 1001, email: 'member@korbex.test', firstName: 'Maya', lastName: 'Ortiz-Reyes', city: 'Austin' };
    // The id appears twice: in the request, where it forms the path, and inside the record that
    // becomes the body.
    const sent = await send(useAPIUpdateUser as unknown as AnyMutation, { id: 1001, body: record });
    expect(sent).toMatchObject({ method: 'PUT', url: `${BASE}user/v1/users/1001`, bearer: true, body: record });
  });

  it('sends an enrolment without a body', async () => {
    const sent = await send(useAPIEnrollUserInChallenge as unknown as AnyMutation, { challengeId: 4101, userId: 1001 });
    // Both ids travel in the path, so nothing is left to put in a body.
    expect(sent.body).toBeUndefined();
  });
});

describe('useCheckinCounts', () => {
  // The month runs from its first to its last millisecond in UTC. In New York, the zone these
  // tests run in, March would begin at 05:00Z instead. Neither page nor size is sent.
  const monthRequest = (id: string) =>
    `${BASE}engagement/v1/checkins?userId=${id}&startDateTime=2025-03-01T00%3A00%3A00.000Z&endDateTime=2025-03-31T23%3A59%3A59.999Z`;

  it('asks for the total and the current UTC month at once, with the user id in the paths', async () => {
    renderHookWithCore(() => useCheckinCounts(1001));
    // Waits for exactly two entries, so the sign-in before the test must not leave any request in
    // the log.
    await waitFor(() => expect(testGateway().requests.entries).toHaveLength(2));
    // The log keeps the order of sending: the count first, then the month, as they are listed in
    // the hook's Promise.all.
    expect(testGateway().requests.entries.map((entry) => entry.url)).toEqual([BASE + 'engagement/v1/checkins/users/1001/count', monthRequest('1001')]);
    // Both requests carry the bearer, since check-ins belong to the member.
    expect(testGateway().requests.entries.every((entry) => entry.headers.authorization)).toBe(true);
  });

  it('asks nothing with an empty id (no member signed in)', async () => {
    const { result } = renderHookWithCore(() => useCheckinCounts(''));
    // An empty act lets effects and settled promises run, so a request that was going to be sent
    // would be in the log by now.
    await act(async () => {});
    // A disabled query without data still has the status pending, so fetchStatus is the field that
    // tells waiting from not asking.
    expect(result.current.fetchStatus).toBe('idle');
    expect(testGateway().requests.entries).toEqual([]);
  });
});
