import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { useSessionStore } from '@/core/stores';
import { signInMember } from '@test/utils/member-session';
import { STRAY_WORDS } from '@test/utils/stray-words';

import { resetLocationTrackingState } from '../location-tracking';
import { useQuickCheckinContext } from '../quick-checkin';
import {
  controlAppState,
  currentPosition,
  elapse,
  NOWHERE,
  renderQuickCheckin,
  standAt,
  ZILKER,
} from './checkin-harness';

const NEARBY = 'library/v1/workouts/upcoming/nearby';
const CHECKINS = 'engagement/v1/checkins';
const LAWN_POP_UP = 8101;

const sheet = () => screen.queryByTestId('bottom-sheet');
const subtitle = (text: string) => screen.getByText(text);

beforeEach(() => {
  jest.useFakeTimers();
  resetLocationTrackingState();
  controlAppState();
  standAt(ZILKER);
  useSessionStore.setState({ token: null, user: null });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Signed in, the member presses "CHECK IN NOW" (tracking off, so only the manual road runs). */
async function startAtTheLawn() {
  await signInMember();
  const app = renderQuickCheckin({ enabled: false });
  fireEvent.press(screen.getByText('CHECK IN NOW'));
  await elapse();
  return app;
}

describe('a nearby workout with what its record may lack', () => {
  const atTheLawn = (fields: Record<string, unknown>) => ({
    workout: { id: LAWN_POP_UP, activeAddress: { name: 'Zilker Park Great Lawn' }, ...fields },
    checkinEligible: true,
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no start and a trainer without names', { trainer: {} }, []],
    ['a start that is no time and null names', { startTime: 'soon', trainer: { firstName: null, lastName: null } }, []],
    ['a start given as a number and no last name', { startTime: Date.now(), trainer: { firstName: 'Dana' } }, ['Dana']],
  ])('%s: its card shows no time and only the name parts there', async (_, fields, names) => {
    testGateway().faults.add({ path: NEARBY, status: 200, body: [atTheLawn(fields)] });
    await startAtTheLawn();
    const card = within(screen.getByTestId(`quick-checkin-workout-${LAWN_POP_UP}`));
    expect(card.getByText('Zilker Park Great Lawn')).toBeTruthy();
    expect(card.queryByText(/\d:\d\d (AM|PM)/)).toBeNull();
    expect(card.queryAllByText(/Dana|Brooks/).map((node) => node.props.children)).toEqual(names);
    expect(screen.queryByText(STRAY_WORDS)).toBeNull();
  });
});

describe('a nearby reply of the wrong shape', () => {
  it.each([
    ['a list holding null', [null]],
    ['an entry without its workout', [{ checkinEligible: true }]],
    ['a map', { workouts: [] }],
  ])('a reply of %s fails as a request, with no sheet entries and no crash', async (_, body) => {
    testGateway().faults.add({ path: NEARBY, status: 200, body });
    const { context, growls } = await startAtTheLawn();
    await waitFor(() => expect(context.current.state).toBe('error'));
    expect(growls[growls.length - 1]).toMatchObject({ title: 'Error', children: 'Request failed' });
    expect(context.current.nearbyWorkouts).toEqual([]);
  });
});

describe('starting a quick check-in', () => {
  it('signed out: only the growl asking to log in, nothing else moves', async () => {
    const { growls, steps } = renderQuickCheckin({ enabled: false });
    fireEvent.press(screen.getByText('CHECK IN NOW'));
    await elapse(2000);
    expect(growls).toEqual([
      expect.objectContaining({ title: 'Please log in', children: 'You need to be logged in to check in', isVisible: true }),
    ]);
    expect(steps).toEqual(['idle']);
    expect(sheet()).toBeNull();
    expect(testGateway().requests.find('GET', NEARBY)).toHaveLength(0);
  });

  it('opens the sheet at once with an empty list, then lists only the eligible workout, preselected', async () => {
    await signInMember();
    const { context } = renderQuickCheckin({ enabled: false });
    testGateway().faults.add({ path: NEARBY, delayMs: 3000, times: 1 });
    fireEvent.press(screen.getByText('CHECK IN NOW'));
    await elapse();

    expect(sheet()?.props.snapPoints).toEqual(['25%']);
    expect(subtitle('Finding nearby workouts...')).toBeTruthy();
    expect(screen.getByTestId('quick-checkin-loading')).toBeTruthy();
    expect(context.current.state).toBe('fetching-workouts');

    await elapse(3000);
    expect(context.current.state).toBe('selecting-workout');
    // The lawn has two upcoming workouts; the one starting in three hours is not open yet.
    expect(context.current.nearbyWorkouts.map((entry) => entry.workout.id)).toEqual([LAWN_POP_UP, 8103]);
    expect(sheet()?.props.snapPoints).toEqual(['50%', '80%']);
    expect(subtitle('Select a workout to check in:')).toBeTruthy();
    expect(screen.getByTestId(`quick-checkin-workout-${LAWN_POP_UP}`)).toBeSelected();
    expect(screen.queryByTestId('quick-checkin-workout-8103')).toBeNull();
    expect(screen.getByText('Dana Brooks')).toBeTruthy();
    expect(screen.getByText('Zilker Park Great Lawn')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CHECK IN' })).toBeEnabled();
  });

  it('without a position: step "error" and the location prompt, no sheet', async () => {
    currentPosition.mockRejectedValue(new Error('Location unavailable'));
    const { context } = await startAtTheLawn();
    expect(context.current.state).toBe('error');
    expect(context.current.isLocationModalVisible).toBe(true);
    expect(sheet()).toBeNull();
  });

  it('a failed nearby request: growl "Error" with its message, the sheet stays open and empty', async () => {
    testGateway().faults.add({ path: NEARBY, status: 503, body: { message: 'Library is down' } });
    const { context, growls } = await startAtTheLawn();
    await waitFor(() => expect(context.current.state).toBe('error'));
    expect(growls[growls.length - 1]).toMatchObject({ title: 'Error', children: 'Library is down' });
    expect(sheet()?.props.snapPoints).toEqual(['25%']);
  });

  it('a reply without an eligible entry keeps a started sheet open; the same reply after closing does not reopen it', async () => {
    standAt(NOWHERE);
    const { context } = await startAtTheLawn();
    await waitFor(() => expect(context.current.state).toBe('selecting-workout'));
    expect(sheet()).not.toBeNull();
    expect(
      subtitle("No workouts found nearby. Make sure you're within 500m of a workout location."),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CHECK IN' })).toBeNull();

    fireEvent(sheet()!, 'swipeDown');
    expect(context.current).toMatchObject({ state: 'idle', selectedWorkoutId: 0, isModalVisible: false });
    act(() => context.current.retryFetchWorkouts());
    await elapse();
    expect(testGateway().requests.find('GET', NEARBY)).toHaveLength(2);
    expect(sheet()).toBeNull();
  });
});

describe('checking in', () => {
  it('success: posts, hides the sheet, refreshes the list before "Success!", opens the celebration, resets a second later', async () => {
    const { context, growls, steps, getPathname } = await startAtTheLawn();
    await waitFor(() => expect(context.current.selectedWorkoutId).toBe(LAWN_POP_UP));
    const user = useSessionStore.getState().user!;

    fireEvent.press(screen.getByRole('button', { name: 'CHECK IN' }));
    await waitFor(() => expect(getPathname()).toBe('/workout/workout-celebration'));

    expect(testGateway().requests.find('POST', CHECKINS).map((request) => request.body)).toEqual([
      { workoutId: LAWN_POP_UP, userId: user.id, type: 'OUTDOOR' },
    ]);
    expect(steps.slice(steps.indexOf('checking-in'))).toEqual(['checking-in', 'success', 'idle']);
    expect(sheet()).toBeNull();
    expect(growls[growls.length - 1]).toEqual({
      title: 'Success!',
      children: 'You have successfully checked in',
      isVisible: true,
      newestCheckinWorkoutId: LAWN_POP_UP,
    });

    expect(context.current.nearbyWorkouts).not.toHaveLength(0);
    await elapse(1000);
    expect(context.current).toMatchObject({ state: 'idle', nearbyWorkouts: [], selectedWorkoutId: 0 });
  });

  it.each([
    ['the gateway refuses', { status: 500, body: { message: 'Check-in service down' } }, 'Check-in service down'],
    ['the connection drops', { drop: true }, 'Network request failed'],
  ])('failure when %s: "Check-in Failed", sheet open with list and selection', async (_case, fault, message) => {
    const { context, growls, getPathname } = await startAtTheLawn();
    await waitFor(() => expect(context.current.selectedWorkoutId).toBe(LAWN_POP_UP));
    testGateway().faults.add({ method: 'POST', path: CHECKINS, ...fault });

    fireEvent.press(screen.getByRole('button', { name: 'CHECK IN' }));
    await waitFor(() => expect(context.current.state).toBe('error'));

    expect(growls[growls.length - 1]).toMatchObject({ title: 'Check-in Failed', children: message, isVisible: true });
    expect(context.current).toMatchObject({ isModalVisible: true, selectedWorkoutId: LAWN_POP_UP });
    expect(screen.getByRole('button', { name: 'CHECK IN' })).toBeEnabled();
    expect(getPathname()).toBe('/');
  });

  it('two quick presses post one check-in', async () => {
    const { context, getPathname } = await startAtTheLawn();
    await waitFor(() => expect(context.current.selectedWorkoutId).toBe(LAWN_POP_UP));
    testGateway().faults.add({ method: 'POST', path: CHECKINS, delayMs: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'CHECK IN' }));
    fireEvent.press(screen.getByRole('button', { name: 'CHECK IN' }));
    act(() => void context.current.performCheckin(LAWN_POP_UP));
    await waitFor(() => expect(getPathname()).toBe('/workout/workout-celebration'));
    expect(testGateway().requests.find('POST', CHECKINS)).toHaveLength(1);
  });

  it('after a check-in the lawn has nothing left to pick: the entries are shown with their reasons', async () => {
    const { context, getPathname } = await startAtTheLawn();
    await waitFor(() => expect(context.current.selectedWorkoutId).toBe(LAWN_POP_UP));
    fireEvent.press(screen.getByRole('button', { name: 'CHECK IN' }));
    await waitFor(() => expect(getPathname()).toBe('/workout/workout-celebration'));
    await elapse(1000);

    act(() => void context.current.startQuickCheckin());
    await waitFor(() => expect(context.current.state).toBe('selecting-workout'));
    expect(subtitle('No eligible workouts found nearby.')).toBeTruthy();
    expect(screen.getByText('You have already checked in to this workout')).toBeTruthy();
    expect(screen.getByTestId(`quick-checkin-workout-${LAWN_POP_UP}`)).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'CHECK IN' })).toBeNull();
  });
});

it('useQuickCheckinContext outside its provider names the provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Orphan() {
    useQuickCheckinContext();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow('useQuickCheckinContext must be used within a QuickCheckinProvider');
});
