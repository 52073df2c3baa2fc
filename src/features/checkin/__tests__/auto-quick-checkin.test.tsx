import { act, fireEvent, screen } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { useSessionStore } from '@/core/stores';
import { signInMember } from '@test/utils/member-session';

import { getLocationTrackingStatus, resetLocationTrackingState, updateLocationTrackingConfig } from '../location-tracking';
import {
  controlAppState,
  currentPosition,
  elapse,
  renderQuickCheckin,
  requestPermission,
  standAt,
  switchAppState,
  ZILKER,
} from './checkin-harness';

const NEARBY = 'library/v1/workouts/upcoming/nearby';
const FIVE_MINUTES = 300000;
const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;
/** Still within the check-in radius of the lawn's workouts, far enough to be reported again. */
const north = (metres: number) => ({ latitude: ZILKER.latitude + metres / METRES_PER_DEGREE, longitude: ZILKER.longitude });

const nearbyRequests = () => testGateway().requests.find('GET', NEARBY).length;
const sheet = () => screen.queryByTestId('bottom-sheet');
const closeSheet = () => fireEvent(sheet()!, 'swipeDown');

beforeEach(() => {
  jest.useFakeTimers();
  resetLocationTrackingState();
  updateLocationTrackingConfig({ checkInterval: FIVE_MINUTES, minDistanceThreshold: 100, enabled: true });
  controlAppState();
  standAt(ZILKER);
  useSessionStore.setState({ token: null, user: null });
});

afterEach(() => {
  jest.useRealTimers();
});

async function signedInAtTheLawn(props: Parameters<typeof renderQuickCheckin>[0] = {}) {
  await signInMember();
  const app = renderQuickCheckin(props);
  await elapse();
  return app;
}

describe('location tracking in the app', () => {
  it('starts for a signed-in member and fetches the nearby workouts for its first report', async () => {
    await signedInAtTheLawn({ autoShowModal: false });
    expect(getLocationTrackingStatus().isTracking).toBe(true);
    expect(nearbyRequests()).toBe(1);
  });

  it('stops on sign-out, even within a second of its start, and samples no more', async () => {
    await signedInAtTheLawn({ autoShowModal: false });
    await act(async () => useSessionStore.setState({ user: null, token: null }));
    await elapse(1000);
    expect(getLocationTrackingStatus().isTracking).toBe(false);
    const samples = currentPosition.mock.calls.length;
    await elapse(3 * FIVE_MINUTES);
    expect(currentPosition.mock.calls.length).toBe(samples);
  });

  it.each(['background', 'inactive'] as const)(
    'stops when the app goes %s; back in the foreground it samples at once, reporting only a real move',
    async (state) => {
      await signedInAtTheLawn({ autoShowModal: false });
      await elapse(2000);
      await switchAppState(state);
      expect(getLocationTrackingStatus().isTracking).toBe(false);
      await elapse(3 * FIVE_MINUTES);
      expect(nearbyRequests()).toBe(1);

      await switchAppState('active');
      await elapse();
      expect(getLocationTrackingStatus().isTracking).toBe(true);
      expect(nearbyRequests()).toBe(1);

      await elapse(2000);
      await switchAppState(state);
      standAt(north(150));
      await elapse(2000);
      await switchAppState('active');
      await elapse();
      expect(nearbyRequests()).toBe(2);
    },
  );

  it('ends with the provider that started it', async () => {
    const { unmount } = await signedInAtTheLawn({ autoShowModal: false });
    await elapse(1000);
    unmount();
    expect(getLocationTrackingStatus().isTracking).toBe(false);
    const samples = currentPosition.mock.calls.length;
    await elapse(3 * FIVE_MINUTES);
    expect(currentPosition.mock.calls.length).toBe(samples);
  });

  it('with enabled false nothing is tracked at all', async () => {
    await signedInAtTheLawn({ enabled: false });
    await elapse(3 * FIVE_MINUTES);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(nearbyRequests()).toBe(0);
    expect(getLocationTrackingStatus().isTracking).toBe(false);
  });
});

describe('automatic opening', () => {
  it('an eligible workout found opens the sheet, which lists the reply of its own request', async () => {
    await signedInAtTheLawn();
    // One request for the report, one by the quick check-in it started.
    expect(nearbyRequests()).toBe(2);
    expect(sheet()?.props.snapPoints).toEqual(['50%', '80%']);
    expect(screen.getByText('Select a workout to check in:')).toBeTruthy();
  });

  it('autoShowModal false: tracking fetches, the sheet never opens by itself', async () => {
    await signedInAtTheLawn({ autoShowModal: false });
    standAt(north(150));
    await elapse(FIVE_MINUTES);
    expect(nearbyRequests()).toBe(2);
    expect(sheet()).toBeNull();
  });

  it('keeps ten minutes between automatic openings', async () => {
    await signedInAtTheLawn();
    expect(nearbyRequests()).toBe(2);
    closeSheet();

    standAt(north(150));
    await elapse(FIVE_MINUTES);
    expect(nearbyRequests()).toBe(3);
    expect(sheet()).toBeNull();

    standAt(north(300));
    await elapse(FIVE_MINUTES);
    expect(nearbyRequests()).toBe(5);
    expect(sheet()).not.toBeNull();
  });

  it('no automatic opening while the sheet is open; the manual start leaves the cool-down untouched', async () => {
    await signInMember();
    requestPermission.mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: true });
    renderQuickCheckin();
    await elapse();
    expect(getLocationTrackingStatus().isTracking).toBe(false);

    fireEvent.press(screen.getByText('CHECK IN NOW'));
    await elapse();
    expect(nearbyRequests()).toBe(1);

    // Tracking starts after the app comes back; its report finds the sheet open.
    await switchAppState('background');
    await elapse(1000);
    await switchAppState('active');
    await elapse();
    expect(getLocationTrackingStatus().isTracking).toBe(true);
    expect(nearbyRequests()).toBe(2);

    closeSheet();
    standAt(north(150));
    await elapse(FIVE_MINUTES);
    expect(nearbyRequests()).toBe(4);
    expect(sheet()).not.toBeNull();
  });

  it('a reply that arrives once the app is no longer active opens nothing and leaves the cool-down untouched', async () => {
    await signInMember();
    testGateway().faults.add({ path: NEARBY, delayMs: 3000, times: 1 });
    renderQuickCheckin();
    await elapse();
    await switchAppState('inactive');
    await elapse(3000);
    expect(nearbyRequests()).toBe(1);
    expect(sheet()).toBeNull();

    standAt(north(150));
    await switchAppState('active');
    await elapse();
    expect(nearbyRequests()).toBe(3);
    expect(sheet()).not.toBeNull();
  });
});
