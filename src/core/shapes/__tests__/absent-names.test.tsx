/*
 * Crosses a table of screens with a table of name-part variants and runs one test for each pair. A
 * case first puts the parts into the test gateway, as changed records or as a fixed reply, then
 * opens the app and gets back the region that should show the name. The order matters, since the
 * screens draw what the gateway holds by then. The shared assertions compare that region with the
 * text the variant expects.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { testGateway } from '@dev/testing';
import { useWorkoutsStore } from '@/core/stores/workouts-store';
import type { WorkoutSchedule } from '@/core/types';
import { openAs } from '@test/utils/open-app-as';
import { STRAY_WORDS } from '@test/utils/stray-words';

// Every screen that names a person joins the name parts that are there: a part that is absent,
// null or no text at all leaves no word behind, and with no part at all no name is shown.

const CHALLENGES = 'engagement/v1/challenges';
const PROGRESS = 'engagement/v1/challenges/progress';
const CHECKINS = 'engagement/v1/checkins';
/**
 * A function, so the thirty days count from the moment a case runs.
 */
const IN_A_MONTH = () => new Date(Date.now() + 30 * 24 * 60 * 60 * 1000).toISOString();


type Row = Record<string, unknown>;
type Parts = { firstName?: unknown; lastName?: unknown };

/** The record with its name parts replaced: a part left out of `parts` is absent. */
function named<T extends object>(record: T, parts: Parts): T {
  // Both parts are taken out before the new ones go in, so parts holding only a firstName give a
  // record with no lastName key at all, which is a different case from null.
  const { firstName: _first, lastName: _last, ...rest } = record as Row;
  return { ...rest, ...parts } as T;
}

/** Every trainer the gateway can name: its trainer records, the schedules and the dated workouts. */
function nameTrainers(parts: Parts) {
  const { db } = testGateway();
  db.trainers = db.trainers.map((trainer) => named(trainer, parts));
  for (const place of db.addresses) place.schedules = place.schedules.map((schedule) => ({ ...schedule, trainer: named(schedule.trainer, parts) }));
  // A workout without a trainer passes through unchanged; taking one apart in named would throw.
  db.workouts = db.workouts.map((workout) => (workout.trainer ? { ...workout, trainer: named(workout.trainer, parts) } : workout));
}

function nameMember(parts: Parts) {
  const { db } = testGateway();
  db.users = db.users.map((user) => (user.email === 'member@korbex.test' ? named(user, parts) : user));
}

/**
 * Looked up at each call, so after nameTrainers has run it carries the replaced trainer.
 */
const lunchHiit = () =>
  testGateway().db.addresses.flatMap((place) => place.schedules).find((schedule) => schedule.id === 603) as unknown as WorkoutSchedule;

/**
 * The three forms differ in their fallbacks: with no part at all, name is empty, memberCard is "-"
 * and displayName is "User".
 */
type Shown = 'name' | 'memberCard' | 'displayName';

type Variant = { variant: string; parts: Parts } & Record<Shown, string>;

/**
 * With only a last name, displayName still puts "User" in the first name's place, while the other
 * two show the last name alone. An object as first name must give the same texts as null.
 */
const VARIANTS: Variant[] = [
  { variant: 'no name parts', parts: {}, name: '', memberCard: '-', displayName: 'User' },
  { variant: 'both parts null', parts: { firstName: null, lastName: null }, name: '', memberCard: '-', displayName: 'User' },
  { variant: 'a null first name', parts: { firstName: null, lastName: 'Okafor' }, name: 'Okafor', memberCard: 'Okafor', displayName: 'User Okafor' },
  { variant: 'no last name', parts: { firstName: 'Ines' }, name: 'Ines', memberCard: 'Ines', displayName: 'Ines' },
  {
    variant: 'a first name that is no text',
    parts: { firstName: { given: 'Ines' }, lastName: 'Okafor' },
    name: 'Okafor',
    memberCard: 'Okafor',
    displayName: 'User Okafor',
  },
];

type NamingScreen = {
  screen: string;
  arrange(parts: Parts): void;
  /** Opens the screen and gives the part of it that shows the name. */
  open(): Promise<ReactTestInstance>;
  /**
   * Picks which of the variant's three expected texts this screen is held to.
   */
  shows: Shown;
  /** A label that stands beside the name and goes with it. */
  label?: string;
};

const SCREENS: NamingScreen[] = [
  {
    screen: 'the home trainer slot',
    arrange: nameTrainers,
    open: async () => {
      await openAs('/');
      return screen.findByTestId('trainer-section');
    },
    shows: 'name',
  },
  {
    screen: 'the offered challenge card',
    // Starting from an empty record, the lead trainer has the variant's parts and nothing else.
    arrange: (parts) => {
      const challenge = {
        id: 1,
        name: 'Spring Into Summer',
        description: '',
        thumbnailUrl: '',
        signupEndDate: IN_A_MONTH(),
        startDate: IN_A_MONTH(),
        endDate: IN_A_MONTH(),
        createdBy: 502,
        leadTrainer: named({}, parts),
        cost: 0,
        goal: 10,
        prizeDescription: '',
      };
      testGateway().faults.add({ method: 'GET', path: CHALLENGES, status: 200, body: { content: [challenge] } });
      testGateway().faults.add({ method: 'POST', path: PROGRESS, status: 200, body: [] });
    },
    open: async () => {
      await openAs('/');
      return screen.findByTestId('challenge-card-1');
    },
    shows: 'name',
    label: 'Lead Trainer',
  },
  {
    screen: 'membership information',
    arrange: nameTrainers,
    open: async () => {
      await openAs('/membership-info');
      // A findBy query throws on several matches; this takes the first section and allows more.
      const [section] = await screen.findAllByTestId('trainer-section');
      return section;
    },
    shows: 'name',
  },
  {
    screen: 'the check-in history',
    // The member's first name here is one the name pattern below does not match, so it cannot pass
    // for the trainer's.
    arrange: (parts) => {
      const checkin = {
        id: 1,
        type: 'OUTDOOR',
        checkinsCount: 1,
        workoutStartTime: '2024-03-06T02:00:00.000Z',
        userSummaryDto: { firstName: 'Maya' },
        trainerSummaryDto: named({}, parts),
        workoutSummaryDto: { id: 7001, title: 'Sunrise full-body boot camp' },
        programScheduleSummaryDto: { daysOfTheWeek: 'MONDAY', startTime: '06:00', durationInMinutes: 60 },
      };
      testGateway().faults.add({ method: 'GET', path: CHECKINS, status: 200, body: { content: [checkin] } });
    },
    open: async () => {
      await openAs('/achievements?activeTab=checkins');
      return screen.findByTestId('checkin-1');
    },
    shows: 'name',
  },
  {
    screen: 'the workout screen',
    arrange: nameTrainers,
    open: async () => {
      // Set before the screen opens and after arrange, so the selected schedule already has the
      // variant's trainer.
      useWorkoutsStore.setState({ selectedSchedule: lunchHiit() });
      await openAs('/workout');
      return screen.findByTestId('trainer-section');
    },
    shows: 'name',
  },
  {
    screen: 'the locations sheet',
    arrange: nameTrainers,
    open: async () => {
      await openAs('/Locations');
      // The button is pressed only once the map's loading mark has gone.
      await waitFor(() => expect(screen.queryByTestId('map-loading')).toBeNull());
      fireEvent.press(screen.getByText('SHOW LOCATIONS'));
      return within(await screen.findByTestId('bottom-sheet')).findByTestId('workout-item-603');
    },
    shows: 'name',
  },
  {
    screen: 'the achievements member card',
    arrange: nameMember,
    open: async () => {
      await openAs('/achievements');
      await screen.findByText('Completed Milestones');
      return screen.root;
    },
    shows: 'memberCard',
  },
  {
    screen: 'the profile member card',
    arrange: nameMember,
    open: async () => {
      await openAs('/profile');
      await screen.findByText('Account');
      return screen.root;
    },
    shows: 'displayName',
  },
];

/**
 * Eight screens times five variants give 40 cases; the two halves share no keys, so neither
 * overwrites the other.
 */
const cases = SCREENS.flatMap((naming) => VARIANTS.map((variant) => ({ ...naming, ...variant })));

it.each(cases)('$screen, with $variant', async ({ arrange, open, shows, label, parts, ...texts }) => {
  arrange(parts);
  const region = await open();
  const name = texts[shows];
  // Only the empty text skips this branch: "-" and "User" must be found like any name.
  if (name) {
    await waitFor(() => expect(within(region).getByText(name)).toBeTruthy());
    if (label) expect(within(region).getByText(label)).toBeTruthy();
  } else if (label) {
    expect(within(region).queryByText(label)).toBeNull();
  }
  const nameWords = /Ines|Okafor/;
  // Exactly one node may hold a name word, with the whole expected text as its children. For
  // "User" or "-" the pattern fails and the list must be empty; for "User" plus a last name it
  // must be that one string.
  expect(within(region).queryAllByText(nameWords).map((node) => node.props.children)).toEqual(nameWords.test(name) ? [name] : []);
  // Searches the whole screen, not just the region.
  expect(screen.queryAllByText(STRAY_WORDS)).toHaveLength(0);
});
