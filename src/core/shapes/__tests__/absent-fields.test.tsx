/*
 * Opens real screens against the test gateway with one or more fields missing from its data, and
 * checks what each screen shows instead. A case prepares its data in one of two ways: it queues a
 * whole reply through faults, or deletes a field from the gateway's records. Either must happen
 * before the route opens, because the screen loads its data then. The shared runner at the end
 * opens each case and also checks that no request failure is shown.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { useWorkoutsStore } from '@/core/stores/workouts-store';
import type { WorkoutSchedule } from '@/core/types';
import { openAs } from '@test/utils/open-app-as';

// Each case leaves out a field that the gateway may leave out; the screen that reads it shows
// what it shows for the missing value, never the reply's failure.

const WORKOUTS = 'library/v1/workouts/';
const ELIGIBILITY = 'engagement/v1/checkins/eligibility';
const CHALLENGES = 'engagement/v1/challenges';
const PROGRESS = 'engagement/v1/challenges/progress';
const PROMOTIONS = 'library/v1/promotions/actives';
/**
 * A function, so the time is worked out when a case runs and not when the module loads; a start
 * fixed at load could drift out of the expected five minutes.
 */
const IN_FIVE_MINUTES = () => new Date(Date.now() + 5 * 60 * 1000).toISOString();
const IN_A_MONTH = () => new Date(Date.now() + 30 * 24 * 60 * 60 * 1000).toISOString();

type Row = Record<string, unknown>;

/**
 * Returns a copy without the named fields. The key is truly absent, which differs from a field
 * that is present with undefined or null.
 */
const without = (record: Row, ...fields: string[]) =>
  Object.fromEntries(Object.entries(record).filter(([field]) => !fields.includes(field)));

/**
 * Returns the gateway's own record, not a copy, so a delete on it changes what the gateway holds.
 * The cast to Row is what allows required fields to be deleted.
 */
const place = (id: number) => testGateway().db.addresses.find((entry) => entry.id === id) as unknown as Row;
const lunchHiit = () => (place(302).schedules as Row[])[0];

/** The lunch-hour workout at Republic Square, starting in five minutes, as the gateway sends it, changed. */
function answerWorkoutAs(change: (workout: Row) => Row) {
  const seeded = testGateway().db.workouts.find((workout) => workout.programScheduleId === 603) as unknown as Row;
  // The seeded start is replaced first and the change is applied afterwards, so a case can still
  // remove startTime altogether.
  const workout = change({ ...seeded, startTime: IN_FIVE_MINUTES() });
  testGateway().faults.add({ method: 'GET', path: WORKOUTS, status: 200, body: { content: [workout] } });
  // Eligibility is answered with yes, so a refusal seen on the screen comes from the altered
  // workout and not from this reply.
  testGateway().faults.add({ method: 'POST', path: ELIGIBILITY, status: 200, body: { eligible: true, errorMessage: null } });
}

async function openWorkout() {
  // The schedule is selected in the store before the route opens, standing in for a tap on a
  // workout in the list.
  useWorkoutsStore.setState({ selectedSchedule: lunchHiit() as unknown as WorkoutSchedule });
  await openAs('/workout');
  expect(await screen.findByText('Outdoor Workouts')).toBeTruthy();
}

const checkinMessage = () => screen.findByTestId('checkin-message');

async function openLocationsSheet() {
  await openAs('/Locations');
  // The locations button is pressed only once the map has finished loading.
  await waitFor(() => expect(screen.queryByTestId('map-loading')).toBeNull());
  fireEvent.press(screen.getByText('SHOW LOCATIONS'));
  return screen.findByTestId('bottom-sheet');
}

/**
 * A complete challenge that is free and still open for sign-up; the fields argument is spread
 * last, so it overrides any default.
 */
const challenge = (id: number, fields: Row = {}): Row => ({
  id,
  name: `Challenge ${id}`,
  description: '',
  thumbnailUrl: '',
  signupEndDate: IN_A_MONTH(),
  startDate: IN_A_MONTH(),
  endDate: IN_A_MONTH(),
  createdBy: 501,
  leadTrainer: { firstName: 'Dana', lastName: 'Brooks' },
  cost: 0,
  goal: 10,
  prizeDescription: '',
  ...fields,
});

/**
 * The first entry is the test's title, and the second holds both the set-up and the checks of the
 * case.
 */
type Case = [absence: string, open: () => Promise<void>];

const cases: Case[] = [
  [
    'a workout without a start: an empty date and a closed check-in window',
    async () => {
      answerWorkoutAs((workout) => without(workout, 'startTime'));
      await openWorkout();
      expect(screen.getByText('Republic Square')).toBeTruthy();
      // A formatted date would contain slashes, so finding none on the card shows that the date is
      // empty rather than invalid.
      expect(within(screen.getByTestId('workout-date-card')).queryByText(/\//)).toBeNull();
      expect(await checkinMessage()).toHaveTextContent('Workout is in the future');
    },
  ],
  [
    'a workout without a time zone: nothing reads it, so the member can check in',
    async () => {
      answerWorkoutAs((workout) => without(workout, 'timezone'));
      await openWorkout();
      expect(screen.getByText('Republic Square')).toBeTruthy();
      expect(await screen.findByRole('button', { name: 'CHECK IN' })).toBeTruthy();
    },
  ],
  [
    'a workout without an active address: empty place lines, and a place at latitude 0, longitude 0',
    async () => {
      answerWorkoutAs((workout) => without(workout, 'activeAddress'));
      await openWorkout();
      expect(screen.queryByText('Republic Square')).toBeNull();
      expect(screen.getByText('How to get there')).toBeTruthy();
      // With no address the place falls back to latitude 0, longitude 0, which is far from the
      // member, so the distance check refuses.
      expect(await checkinMessage()).toHaveTextContent('User is out of radius');
    },
  ],
  [
    'an active address without coordinates: no location data',
    async () => {
      // Only the two coordinates go. The address text stays, so the place name still appears while
      // the distance cannot be worked out, unlike the case above, where the whole address is
      // missing.
      answerWorkoutAs((workout) => ({ ...workout, activeAddress: without(workout.activeAddress as Row, 'latitude', 'longitude') }));
      await openWorkout();
      expect(screen.getByText('Republic Square')).toBeTruthy();
      expect(await checkinMessage()).toHaveTextContent('No location data available');
    },
  ],
  [
    'a workout without a trainer: no trainer section',
    async () => {
      answerWorkoutAs((workout) => without(workout, 'trainer'));
      await openWorkout();
      expect(screen.getByText('Republic Square')).toBeTruthy();
      expect(screen.queryByText('Trainer')).toBeNull();
    },
  ],
  [
    'a schedule without a start time: "-" as its time',
    async () => {
      delete lunchHiit().startTime;
      const sheet = await openLocationsSheet();
      // The search is limited to the row of workout 603, so a "-" elsewhere in the sheet cannot
      // satisfy it.
      expect(within(within(sheet).getByTestId('workout-item-603')).getByText('-')).toBeTruthy();
    },
  ],
  [
    'a schedule without a time zone: its time in the device zone',
    async () => {
      delete lunchHiit().timeZone;
      const sheet = await openLocationsSheet();
      expect(within(within(sheet).getByTestId('workout-item-603')).getByText('12:15 PM')).toBeTruthy();
    },
  ],
  [
    'a schedule without a trainer: its row without a name',
    async () => {
      delete lunchHiit().trainer;
      const sheet = await openLocationsSheet();
      expect(within(within(sheet).getByTestId('workout-item-603')).getByText('Lunch-hour HIIT')).toBeTruthy();
    },
  ],
  [
    'a place without schedules: no rows of its own',
    async () => {
      delete place(302).schedules;
      const sheet = await openLocationsSheet();
      expect(within(sheet).queryByTestId('workout-item-603')).toBeNull();
      // The row of another place proves that the list was drawn, so the absence of 603 is not just
      // an empty sheet.
      expect(within(sheet).getByTestId('workout-item-601')).toBeTruthy();
    },
  ],
  [
    'a place without an id: listed by its address',
    async () => {
      delete place(302).id;
      const sheet = await openLocationsSheet();
      expect(within(sheet).getByTestId('workout-item-603')).toBeTruthy();
    },
  ],
  [
    'challenges without a sign-up end or a cost: not offered',
    async () => {
      testGateway().faults.add({
        method: 'GET',
        path: CHALLENGES,
        status: 200,
        body: { content: [without(challenge(1), 'signupEndDate'), without(challenge(2), 'cost'), challenge(3)] },
      });
      // An empty progress list means that no challenge is joined, which leaves the missing fields
      // as the only reason to hold a card back.
      testGateway().faults.add({ method: 'POST', path: PROGRESS, status: 200, body: [] });
      await openAs('/');
      const carousel = await screen.findByTestId('challenges-carousel-free');
      expect(within(carousel).getByTestId('challenge-card-3')).toBeTruthy();
      expect(within(carousel).queryByTestId('challenge-card-1')).toBeNull();
      expect(within(carousel).queryByTestId('challenge-card-2')).toBeNull();
    },
  ],
  [
    'a joined challenge without dates: running, among "Your Challenges"',
    async () => {
      // Neither a start nor an end date is given; the 3 check-ins and the goal of 12 are what the
      // screen shows as 3/12.
      const joined = { challengeId: 4102, name: 'Undated Streak', checkins: 3, goal: 12, completed: false, badgeUrl: '', badgeCompletedUrl: '' };
      testGateway().faults.add({ method: 'POST', path: PROGRESS, status: 200, body: [{ userId: 1001, challengeSummaryProgressDtos: [joined] }] });
      await openAs('/');
      expect(await screen.findByText('Your Challenges')).toBeTruthy();
      expect(screen.getByText('Undated Streak')).toBeTruthy();
      expect(screen.getByText('3/12')).toBeTruthy();
    },
  ],
  [
    'a progress entry without its challenge list: the free challenges, joined ones too, and no message',
    async () => {
      // The entry names a user but has no challengeSummaryProgressDtos, so code that walks the
      // list must cope with undefined.
      testGateway().faults.add({ method: 'POST', path: PROGRESS, status: 200, body: [{ userId: 1001 }] });
      await openAs('/');
      expect(await screen.findByText('Discover FREE Challenges')).toBeTruthy();
    },
  ],
  [
    'a membership without a product type: still listed',
    async () => {
      // Deleted from the gateway's own record, so the list reply is still built by the gateway and
      // the other membership stays complete.
      delete (testGateway().db.subscriptions.find((membership) => membership.id === 3102) as unknown as Row).productType;
      await openAs('/membership-info');
      expect(await screen.findByText('Nutrition Coaching')).toBeTruthy();
      expect(screen.getByText('Outdoor Boot Camp Unlimited')).toBeTruthy();
    },
  ],
  [
    'a promotion without selling points or product detail: an empty plan title and its label',
    async () => {
      testGateway().faults.add({ method: 'GET', path: PROMOTIONS, status: 200, body: [{ bannerLabel: 'One Week' }] });
      await openAs('/iap');
      expect(await screen.findByText('Try One Week')).toBeTruthy();
      // The default normaliser trims text, which would hide the leading space; the identity
      // function keeps it, showing that the title in front of the word is empty and not
      // "undefined".
      expect(screen.getByText(' Membership', { normalizer: (text) => text })).toBeTruthy();
    },
  ],
];

it.each(cases)('%s', async (_absence, open) => {
  await open();
  // Checked after every case, since a screen could show the expected text and still report a reply
  // it failed to read.
  expect(screen.queryByText('Request failed')).toBeNull();
});
