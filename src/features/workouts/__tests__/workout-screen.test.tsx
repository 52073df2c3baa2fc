/*
 * Runs the workout screen inside the whole app against a test gateway, and checks what the member
 * sees, what is sent and where the app goes. Gateway faults replace or delay replies, mocked
 * location calls decide position and permission, and a fixed clock decides what counts as today.
 * `openWorkout` signs a member in, selects a schedule and renders the route, so whatever must hold
 * at the first load has to be set up before it. Assertions read the screen, the path, the
 * gateway's request log and the stores, which outlive a case and are therefore reset before each
 * one.
 */
import { router } from 'expo-router';
import { act, fireEvent, waitFor, within } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { testGateway } from '@dev/testing';
import { appStorage, DATA_KEYS } from '@/core/storage';
// Store modules by file: the stores' index reaches the kit, which must load after the app's renderer.
import { useCheckinStore } from '@/core/stores/checkin-store';
import { useHouseTrainerStore } from '@/core/stores/house-trainer-store';
import { useSessionStore } from '@/core/stores/session-store';
import { useWorkoutsStore } from '@/core/stores/workouts-store';
import type { WorkoutSchedule } from '@/core/types';
import { fixClock } from '@test/utils/fixed-clock';
import { renderApp, settle, signedInStack } from '@test/utils/render-app';
import { signInMember } from '@test/utils/member-session';
import { STRAY_WORDS } from '@test/utils/stray-words';

// Monday 2 March 2026, 12:10 in Austin: five minutes before the lunch-hour workout at Republic Square.
const NOW = Date.parse('2026-03-02T18:10:00Z');
const WORKOUTS = 'library/v1/workouts/';
const ELIGIBILITY = 'engagement/v1/checkins/eligibility';
/**
 * This path is also the beginning of `ELIGIBILITY`, yet the two are told apart in the request log:
 * the check-in case expects exactly one POST here although an eligibility POST went out before it.
 */
const CHECKINS = 'engagement/v1/checkins';
const REPUBLIC_SQUARE = { latitude: 30.267897, longitude: -97.746969 };
/**
 * About 0.13 degrees of latitude and 0.15 of longitude from the square, roughly 20 km, so no
 * rounding of the distance can bring it near the place.
 */
const FAR_AWAY = { latitude: 30.4, longitude: -97.9 };
// The server's half of the decision, when a case is about the device's half.
const AGREES = { eligible: true, errorMessage: null };

/**
 * Looked up at each call, not when the module loads, so it reads the gateway's database as it is
 * then. A case that needs a different schedule spreads the result into a new object instead of
 * changing it.
 */
const lunchHiit = () =>
  testGateway().db.addresses.flatMap((place) => place.schedules).find((schedule) => schedule.id === 603) as unknown as WorkoutSchedule;

/**
 * The timestamp is taken when this is called, not when the app asks for the position, so the clock
 * has to be fixed first. A later call replaces the position for the rest of the case.
 */
function placeMemberAt(coords: { latitude: number; longitude: number }) {
  (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({ timestamp: Date.now(), coords });
}

/**
 * The default applies only to an omitted argument; an explicit null stays null and opens the
 * screen with nothing selected. User and schedule are in place before the render, because the
 * screen leaves for the home tab when it finds no schedule. The empty `act` lets pending promises
 * and the updates they cause run before the caller looks at the screen.
 */
async function openWorkout(schedule: WorkoutSchedule | null = lunchHiit()) {
  const { user } = await signInMember();
  await appStorage.setItem(DATA_KEYS.USER_DATA, JSON.stringify(user));
  useWorkoutsStore.setState({ selectedSchedule: schedule });
  const app = renderApp('/workout');
  await act(async () => {});
  return app;
}

/**
 * Throws while there is no such button, which is what `waitFor` needs to keep trying. Cases that
 * expect the button to be absent use `queryByRole` instead.
 */
const checkInButton = (app: ReturnType<typeof renderApp>) => app.screen.getByRole('button', { name: 'CHECK IN' });
const message = (app: ReturnType<typeof renderApp>) => app.screen.getByTestId('checkin-message');

// The clock comes first because `placeMemberAt` stamps the position with the current time. The
// defaults are the favourable ones, at the place and with permission granted, so a case states
// only what it changes.
beforeEach(() => {
  fixClock(NOW);
  placeMemberAt(REPUBLIC_SQUARE);
  (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true });
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  useWorkoutsStore.getState().reset();
  useCheckinStore.getState().reset();
  useHouseTrainerStore.getState().reset();
});

// The clock is a fake one, which is also why a case below can move it with `setSystemTime`; it
// must not leak into the next case.
afterEach(() => jest.useRealTimers());

describe('what the screen shows', () => {
  it('shows the place, the coming dates, the schedule and what to bring', async () => {
    const app = await openWorkout();
    const { screen } = app;
    expect(await screen.findByText('Republic Square')).toBeTruthy();
    expect(screen.getByText('Austin')).toBeTruthy();
    expect(screen.getByText('422 Guadalupe St')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Directions:' })).toBeTruthy();
    expect(screen.getByText('Under the oak trees on the west side of the square.')).toBeTruthy();
    expect(screen.queryByText('Alternate Location')).toBeNull();

    const dates = screen.getAllByTestId('workout-date-card').map((card) => within(card).getByText(/\//).props.children);
    // Seven cards for the seven workouts asked for (`size` 7). The schedule runs on weekdays only,
    // so the row goes from Friday 6 March straight to Monday 9 March.
    expect(dates).toEqual(['Monday 03/02', 'Tuesday 03/03', 'Wednesday 03/04', 'Thursday 03/05', 'Friday 03/06', 'Monday 03/09', 'Tuesday 03/10']);
    // 12:15 in Austin is 1:15 PM in the device's zone, on every card and in the bottom bar.
    expect(screen.getAllByText('1:15 PM')).toHaveLength(8);
    expect(screen.getByText('MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY')).toBeTruthy();

    // The pattern matches any text that isn't empty, and `getByText` fails on more than one match,
    // so this also checks that each card holds a single text.
    expect(screen.getAllByTestId('bring-card').map((card) => within(card).getByText(/./).props.children)).toEqual([
      'Fitness Mat',
      'Dumbbells Set (8lb - 20lb)',
      'Water Bottle',
      'Workout Towel',
    ]);
    const [page] = testGateway().requests.find('GET', WORKOUTS);
    expect(page.query).toMatchObject({ programScheduleId: '603', type: 'OUTDOOR', size: '7', page: '0' });
    // The list starts one hour before now, 17:10 UTC for a clock at 18:10 UTC, so a workout that
    // began within the last hour is still asked for.
    expect(page.query.startTime).toBe(new Date(NOW - 60 * 60 * 1000).toISOString());
  });

  it('shows the placeholder while the workouts load, five cards in each row', async () => {
    // The delay keeps the reply away until after `openWorkout` has returned; without it the
    // placeholder could be gone before the first look.
    testGateway().faults.add({ method: 'GET', path: WORKOUTS, delayMs: 400 });
    const { screen } = await openWorkout();
    const skeleton = screen.getByTestId('outdoor-workout-skeleton');
    expect(within(skeleton).getAllByTestId('skeleton-date-card')).toHaveLength(5);
    expect(within(skeleton).getAllByTestId('skeleton-bring-card')).toHaveLength(5);
    expect(await screen.findByText('Republic Square')).toBeTruthy();
    expect(screen.queryByTestId('outdoor-workout-skeleton')).toBeNull();
  });

  it('without a selected schedule goes to the home tab', async () => {
    const app = await openWorkout(null);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(testGateway().requests.find('GET', WORKOUTS)).toHaveLength(0);
  });

  it('opened over the tabs without a selected schedule goes back to them, laying no second tab bar over them', async () => {
    const app = await openWorkout(null);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    act(() => router.push('/workout'));
    // The path alone can't prove this, since a second set of tabs laid over the first would also
    // read "/". The stack must hold a single `(tabs)` entry.
    await waitFor(() => expect(signedInStack(app)).toEqual(['(tabs)']));
    expect(app.getPathname()).toBe('/');
  });

  it('a failed page shows the error and "No data"', async () => {
    testGateway().faults.add({ method: 'GET', path: WORKOUTS, status: 503, body: { message: 'Library down' } });
    const { screen } = await openWorkout();
    expect(await screen.findByText('Library down')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('a reply with a page whose list is a text shows the failed page, not the root error screen', async () => {
    // The status is 200, so only the shape of the body can give the failure away. A text has a
    // length too ('none' has 4), so a check of the length alone would let it through to code that
    // expects a list.
    testGateway().faults.add({ method: 'GET', path: WORKOUTS, status: 200, body: { content: 'none' } });
    const { screen } = await openWorkout();
    expect(await screen.findByText('Request failed')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a workout whose start time is a number is shown as one without a start: no date on its card', async () => {
    // The number is a real instant, 18:15 UTC on 2 March 2026 in milliseconds, the usual
    // lunch-hour start. It is passed over for its type and not for its value, and the rest of the
    // workout is still shown.
    const workout = { id: 1, startTime: 1772475300000, timezone: 'America/Chicago', activeAddress: { id: 402, latitude: 30.26, longitude: -97.74 }, trainer: {} };
    testGateway().faults.add({ method: 'GET', path: WORKOUTS, status: 200, body: { content: [workout] } });
    const { screen } = await openWorkout();
    const [card] = await screen.findAllByTestId('workout-date-card');
    expect(within(card).queryByText(/\//)).toBeNull();
    expect(screen.queryByText('Request failed')).toBeNull();
    expect(screen.queryByText(STRAY_WORDS)).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('an empty page shows no trainer, no map and the local status, and asks the server nothing', async () => {
    testGateway().faults.add({ method: 'GET', path: WORKOUTS, status: 200, body: { content: [] } });
    const app = await openWorkout();
    expect(await app.screen.findByRole('header', { name: 'Outdoor Workouts' })).toBeTruthy();
    // The message is about missing location data although the position is granted and known: with
    // no workout there is no place to compare it with, and no workout id to ask the server about.
    expect(message(app).props.children).toBe('User is ineligible: No location data');
    expect(app.screen.queryByTestId('trainer-section')).toBeNull();
    expect(app.screen.queryByRole('header', { name: 'How to get there' })).toBeNull();
    expect(app.screen.queryAllByTestId('workout-date-card')).toHaveLength(0);
    expect(testGateway().requests.find('POST', ELIGIBILITY)).toHaveLength(0);
  });

  it('a workout at its alternate place today carries the notice', async () => {
    // The active address carries the id named by `alternativeAddressId` (777), and the start is
    // five minutes after the fixed clock, so the workout is both moved and today. The address has
    // no directions, which the last expectation relies on.
    const alternate = {
      id: 42,
      startTime: '2026-03-02T18:15:00.000Z',
      timezone: 'America/Chicago',
      alternativeAddressId: 777,
      activeAddress: { id: 777, name: 'Wooldridge Square', address1: '900 Guadalupe St', city: 'Austin', latitude: 30.2718, longitude: -97.7452 },
      trainer: { id: 503, firstName: 'Priya', lastName: 'Nair', photo: '' },
    };
    testGateway().faults.add({ method: 'GET', path: WORKOUTS, status: 200, body: { content: [alternate] } });
    const { screen } = await openWorkout();
    expect(await screen.findByText('Alternate Location')).toBeTruthy();
    expect(screen.getByText('Today, this location is meeting at 900 Guadalupe St')).toBeTruthy();
    // No directions text, no directions heading.
    expect(screen.queryByRole('header', { name: 'Directions:' })).toBeNull();
  });
});

describe('trainer', () => {
  it("shows the workout's trainer and opens the chat with them", async () => {
    const app = await openWorkout();
    const section = await app.screen.findByTestId('trainer-section');
    expect(within(section).getByRole('header', { name: 'Trainer' })).toBeTruthy();
    fireEvent.press(within(section).getByText('Priya Nair'));
    await waitFor(() => expect(app.getPathname()).toBe('/chat'));
    expect(app.getSearchParams()).toEqual({ trainerId: '503', trainerName: 'Priya Nair', trainerImageURL: '' });
    // The chat it opens starts listening to its messages.
    await settle();
  });

  it("shows no trainer section for the house trainer's workouts", async () => {
    // 503 is the id of the trainer the case above shows for this same workout, so the section
    // disappears only because the ids match.
    testGateway().firestore.setDocument('config/trainer', { KX_TRAINER_ID: 503 });
    const { screen } = await openWorkout();
    expect(await screen.findByText('Republic Square')).toBeTruthy();
    // The house trainer is read once the first screen has painted.
    await waitFor(() => expect(useHouseTrainerStore.getState().kxTrainerId).toBe(503));
    expect(screen.queryByTestId('trainer-section')).toBeNull();
  });
});

describe('location prompt', () => {
  it('"Not now" hides the prompt and the screen stops asking for the position', async () => {
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false });
    // With the server agreeing, the refusal at the end can only come from the device's side.
    testGateway().faults.add({ method: 'POST', path: ELIGIBILITY, status: 200, body: AGREES });
    const app = await openWorkout();
    expect(await app.screen.findByText('Enable Your Location To Check In')).toBeTruthy();
    // Counted once the prompt is up, because the screen has already asked by then. Only the calls
    // after "Not now" matter, and the empty `act` below gives a late one its chance to be counted.
    const asked = (Location.getForegroundPermissionsAsync as jest.Mock).mock.calls.length;

    fireEvent.press(app.screen.getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(app.screen.queryByText('Enable Your Location To Check In')).toBeNull());
    await act(async () => {});
    expect((Location.getForegroundPermissionsAsync as jest.Mock).mock.calls.length).toBe(asked);
    expect(message(app).props.children).toBe('User is ineligible: No location data');
  });
});

describe('map', () => {
  it('centres the map on the place and opens directions in the map application', async () => {
    // Mocked so that no other application is opened and the address can be read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { screen } = await openWorkout();
    const map = await screen.findByTestId('workout-map');
    // A span of 0.002 degrees of latitude is about 220 m, so the map shows little more than the
    // square itself.
    expect(map.props.initialRegion).toEqual({ ...REPUBLIC_SQUARE, latitudeDelta: 0.002, longitudeDelta: 0.002 });
    expect(map.props).toMatchObject({ scrollEnabled: false, zoomEnabled: false, rotateEnabled: false, pitchEnabled: false, minZoomLevel: 12 });
    expect(within(map).getByTestId('map-marker').props.accessibilityLabel).toBe('Republic Square');
    fireEvent.press(screen.getByRole('button', { name: 'GET DIRECTIONS' }));
    // The coordinates appear twice: the first pair centres the map, and the pair after `q=` places
    // a pin labelled with the text in brackets.
    expect(openURL).toHaveBeenCalledWith('geo:30.267897,-97.746969?q=30.267897,-97.746969(KX Workout)');
  });
});

describe('eligibility', () => {
  it('asks the server about the shown workout for the member', async () => {
    const app = await openWorkout();
    await waitFor(() => expect(checkInButton(app)).toBeEnabled());
    const [request] = testGateway().requests.find('POST', ELIGIBILITY);
    const [page] = testGateway().requests.find('GET', WORKOUTS);
    expect(request.body).toEqual({ workoutId: expect.any(Number), userId: 1001, type: 'OUTDOOR' });
    // `toEqual` ignores the order of keys and keys whose value is undefined; comparing the key
    // list pins both down.
    expect(Object.keys(request.body as object)).toEqual(['workoutId', 'userId', 'type']);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(page).toBeTruthy();
  });

  // Each row changes one thing and leaves the rest favourable; a row without `reply` gets
  // `AGREES`, so its refusal is the device's own. A refusal without a usable reason, absent or
  // empty, falls back to "Eligible for fetch". In the closed-window row the clock reads 14:10 in
  // Austin, and a list that starts an hour earlier, at 13:10, no longer reaches back to the 12:15
  // workout.
  it.each([
    ['out of the radius, though the server agrees', { position: FAR_AWAY }, 'User is out of radius'],
    ['the server refuses with its reason', { reply: { eligible: false, errorMessage: 'Membership is paused' } }, 'Membership is paused'],
    ['the server says nothing about eligibility', { reply: {} }, 'Eligible for fetch'],
    ['the server refuses with an empty reason', { reply: { eligible: false, errorMessage: '' } }, 'Eligible for fetch'],
    ['the window has closed, though the server agrees', { now: NOW + 2 * 60 * 60 * 1000 }, 'Workout is in the future'],
    ['the position is refused, though the server agrees', { denied: true }, 'User is ineligible: No location data'],
  ])('%s → %p', async (_case, { position, reply = AGREES, now, denied }: { position?: typeof FAR_AWAY; reply?: object; now?: number; denied?: boolean }, text) => {
    // Everything a row changes is applied before the app opens, since the first load already reads
    // the position, the clock and the permission.
    if (position) placeMemberAt(position);
    testGateway().faults.add({ method: 'POST', path: ELIGIBILITY, status: 200, body: reply });
    if (now) jest.setSystemTime(now);
    if (denied) {
      (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false });
    }
    const app = await openWorkout();
    await waitFor(() => expect(message(app).props.children).toBe(text));
    expect(app.screen.queryByRole('button', { name: 'CHECK IN' })).toBeNull();
  });

  it('a future schedule shows its start date whatever the server says', async () => {
    testGateway().faults.add({ method: 'POST', path: ELIGIBILITY, status: 200, body: { eligible: false, errorMessage: 'Not yet' } });
    const app = await openWorkout({ ...lunchHiit(), startDate: '2026-03-03' });
    await waitFor(() => expect(message(app).props.children).toBe('Schedule Start Date: 03/03/2026'));
    const [page] = testGateway().requests.find('GET', WORKOUTS);
    // Months count from zero, so this is 31 December 9999, midnight in the device's zone: in
    // effect a list without an end.
    expect(page.query.endTime).toBe(new Date(9999, 11, 31).toISOString());
  });

  it('keeps the button busy while the server is asked, and hides it after a failure', async () => {
    // The 300 ms delay leaves time to see the button busy; the failure that follows shows the
    // server's message, while the status line falls back to its general text.
    testGateway().faults.add({ method: 'POST', path: ELIGIBILITY, status: 500, body: { message: 'Eligibility down' }, delayMs: 300 });
    const app = await openWorkout();
    const busy = await app.screen.findByRole('button', { name: 'CHECK IN' });
    expect(busy).toBeDisabled();
    expect(busy).toBeBusy();
    expect(await app.screen.findByText('Eligibility down')).toBeTruthy();
    await waitFor(() => expect(message(app).props.children).toBe('Eligible for fetch'));
  });
});

describe('check-in', () => {
  it('posts the check-in, waits for the refreshed list, then opens the celebration', async () => {
    const app = await openWorkout();
    await waitFor(() => expect(checkInButton(app)).toBeEnabled());
    // The id comes from the seeded data, so it is taken from the eligibility request and not
    // written out; the check-in must name the same workout.
    const workoutId = (testGateway().requests.find('POST', ELIGIBILITY)[0].body as { workoutId: number }).workoutId;
    // Added only now, so the one delayed reply is the refresh after the check-in and not a list
    // read while the app was starting.
    testGateway().faults.add({ method: 'GET', path: CHECKINS, delayMs: 300, times: 1 });

    // Both presses fall in one `act`, before the screen can draw the button as disabled. The
    // single POST expected below therefore depends on the handler itself ignoring the second
    // press.
    await act(async () => {
      fireEvent.press(checkInButton(app));
      fireEvent.press(checkInButton(app));
    });
    await waitFor(() => expect(testGateway().requests.find('GET', CHECKINS).length).toBeGreaterThan(1));
    // The list is still on its way: the celebration must not open yet.
    expect(app.getPathname()).toBe('/workout');

    await waitFor(() => expect(app.getPathname()).toBe('/workout/workout-celebration'));
    const posts = testGateway().requests.find('POST', CHECKINS);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({ workoutId, userId: 1001, type: 'OUTDOOR' });
    const entries = testGateway().requests.entries;
    const postAt = entries.indexOf(posts[0]);
    // Looks only at entries from the POST onwards, because the list was also read before it; an
    // earlier GET would prove nothing about the refresh.
    expect(entries.slice(postAt).some((entry) => entry.method === 'GET' && entry.path === CHECKINS)).toBe(true);
    expect(useCheckinStore.getState().checkinData?.content[0].workoutSummaryDto?.id).toBe(workoutId);
    expect(useWorkoutsStore.getState().checkedInPersonWorkouts).toEqual([workoutId]);
  });

  it('counts the check-in in the total of the home tab underneath', async () => {
    const { user } = await signInMember();
    await appStorage.setItem(DATA_KEYS.USER_DATA, JSON.stringify(user));
    // Counted before the app runs, so the new check-in can't slip into the starting number.
    const seeded = testGateway().db.checkins.filter((checkin) => checkin.userId === user.id).length;
    const app = renderApp('/');
    const total = () => within(app.screen.getByTestId('checkins-section')).getByTestId('total-checkins');
    await waitFor(() => expect(total()).toHaveTextContent(String(seeded)));

    act(() => useWorkoutsStore.setState({ selectedSchedule: lunchHiit() }));
    await act(async () => router.push('/workout'));
    await waitFor(() => expect(checkInButton(app)).toBeEnabled());
    await act(async () => fireEvent.press(checkInButton(app)));
    await waitFor(() => expect(app.getPathname()).toBe('/workout/workout-celebration'));

    // Goes back to the tabs already underneath instead of opening new ones, so the total has to
    // change on a home tab that was drawn before the check-in.
    await act(async () => router.dismissTo('/(auth)/(tabs)'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    await waitFor(() => expect(total()).toHaveTextContent(String(seeded + 1)));
  });

  it('after the celebration the workout reads "Already Checked-In" while the server still agrees', async () => {
    // Without `times` the fault holds for the whole case, so the server goes on agreeing and the
    // disabled button must come from what the device remembers.
    testGateway().faults.add({ method: 'POST', path: ELIGIBILITY, status: 200, body: AGREES });
    const app = await openWorkout();
    await waitFor(() => expect(checkInButton(app)).toBeEnabled());
    await act(async () => fireEvent.press(checkInButton(app)));
    await waitFor(() => expect(app.getPathname()).toBe('/workout/workout-celebration'));

    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/workout'));
    expect(app.screen.getByRole('button', { name: 'Already Checked-In' })).toBeDisabled();
  });

  it.each([
    ['the gateway refuses', { status: 409, body: { message: 'You have already checked in to this workout' } }, 'You have already checked in to this workout'],
    ['the gateway fails', { status: 500, body: { message: 'Check-in service down' } }, 'Check-in service down'],
  ])('%s: shows the message, stays and lets the member try again', async (_case, fault, text) => {
    // Only the first POST fails. The workout must not be recorded as checked in, or the button
    // would read "Already Checked-In" and the member couldn't press it again.
    testGateway().faults.add({ method: 'POST', path: CHECKINS, times: 1, ...fault });
    const app = await openWorkout();
    await waitFor(() => expect(checkInButton(app)).toBeEnabled());
    await act(async () => fireEvent.press(checkInButton(app)));
    expect(await app.screen.findByText(text)).toBeTruthy();
    expect(app.getPathname()).toBe('/workout');
    expect(useWorkoutsStore.getState().checkedInPersonWorkouts).toEqual([]);
    await waitFor(() => expect(checkInButton(app)).toBeEnabled());
  });
});
