import { computeDistance } from '@/core/services/location';

import {
  addLocationTrackingListener,
  calculateDistance,
  getLocationTrackingStatus,
  resetLocationTrackingState,
  startLocationTracking,
  stopLocationTracking,
  triggerLocationCheck,
  updateLocationTrackingConfig,
  type LocationTrackingEvent,
} from '../location-tracking';
import { currentPosition, requestPermission, standAt, ZILKER } from './checkin-harness';

const FIVE_MINUTES = 300000;
const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;
/** A point the given metres north of the lawn, by the tracking service's own measure. */
const north = (metres: number) => ({ latitude: ZILKER.latitude + metres / METRES_PER_DEGREE, longitude: ZILKER.longitude });

let reports: LocationTrackingEvent[];
const reportedLatitudes = () => reports.map((event) => event.location.latitude);
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  resetLocationTrackingState();
  updateLocationTrackingConfig({ checkInterval: FIVE_MINUTES, minDistanceThreshold: 100, enabled: true });
  reports = [];
  addLocationTrackingListener((event) => reports.push(event));
  standAt(ZILKER);
});

afterEach(() => {
  jest.useRealTimers();
});

it('reports the first sample at once, then only positions at least 100 m from the last reported one', async () => {
  await startLocationTracking();
  expect(reportedLatitudes()).toEqual([ZILKER.latitude]);
  expect(reports[0]).toMatchObject({ workouts: [], location: { longitude: ZILKER.longitude } });

  standAt(north(99));
  await elapse(FIVE_MINUTES);
  expect(reports).toHaveLength(1);

  // 2 m further: 101 m from the reported point, though only 2 m from the last sample.
  standAt(north(101));
  await elapse(FIVE_MINUTES);
  expect(reportedLatitudes()).toEqual([ZILKER.latitude, north(101).latitude]);
  expect(getLocationTrackingStatus().lastLocation).toMatchObject(north(101));
});

it('samples once per interval between an accepted start and stop', async () => {
  await startLocationTracking();
  expect(currentPosition).toHaveBeenCalledTimes(1);
  await elapse(FIVE_MINUTES - 1);
  expect(currentPosition).toHaveBeenCalledTimes(1);
  await elapse(1);
  expect(currentPosition).toHaveBeenCalledTimes(2);
  stopLocationTracking();
  await elapse(3 * FIVE_MINUTES);
  expect(currentPosition).toHaveBeenCalledTimes(2);
});

it('a stop within a second of the start is carried out when the second is up, never dropped', async () => {
  await startLocationTracking();
  await elapse(500);
  stopLocationTracking();
  expect(getLocationTrackingStatus().isTracking).toBe(true);
  await elapse(500);
  expect(getLocationTrackingStatus().isTracking).toBe(false);
  await elapse(2 * FIVE_MINUTES);
  expect(currentPosition).toHaveBeenCalledTimes(1);
});

it('a stop while the start waits for the permission answer: tracking never begins', async () => {
  let answer: (value: unknown) => void = () => {};
  requestPermission.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const starting = startLocationTracking();
  stopLocationTracking();
  answer({ status: 'granted', granted: true, canAskAgain: true });
  await starting;
  expect(getLocationTrackingStatus().isTracking).toBe(false);
  await elapse(2 * FIVE_MINUTES);
  expect(currentPosition).not.toHaveBeenCalled();
});

it('a start within a second of the last stop is ignored', async () => {
  await startLocationTracking();
  await elapse(1000);
  stopLocationTracking();
  await elapse(500);
  await startLocationTracking();
  expect(getLocationTrackingStatus().isTracking).toBe(false);
  await elapse(500);
  await startLocationTracking();
  expect(getLocationTrackingStatus().isTracking).toBe(true);
});

it('after a restart at the same place the first sample reports nothing', async () => {
  await startLocationTracking();
  await elapse(1000);
  stopLocationTracking();
  await elapse(1000);
  await startLocationTracking();
  expect(currentPosition).toHaveBeenCalledTimes(2);
  expect(reports).toHaveLength(1);
});

it('a refused permission: no tracking; a start is accepted again a second later', async () => {
  requestPermission.mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: true });
  await startLocationTracking();
  expect(getLocationTrackingStatus().isTracking).toBe(false);
  expect(currentPosition).not.toHaveBeenCalled();
  await elapse(1000);
  await startLocationTracking();
  expect(getLocationTrackingStatus().isTracking).toBe(true);
});

it('disabling stops tracking, and starts are ignored until it is enabled again', async () => {
  await startLocationTracking();
  await elapse(1000);
  updateLocationTrackingConfig({ enabled: false });
  expect(getLocationTrackingStatus().isTracking).toBe(false);
  await elapse(1000);
  await startLocationTracking();
  expect(getLocationTrackingStatus().isTracking).toBe(false);
  updateLocationTrackingConfig({ enabled: true });
  await startLocationTracking();
  expect(getLocationTrackingStatus().isTracking).toBe(true);
});

it('a check on demand samples and reports while not tracking', async () => {
  await triggerLocationCheck();
  expect(reportedLatitudes()).toEqual([ZILKER.latitude]);
  expect(getLocationTrackingStatus().isTracking).toBe(false);
});

it('a listener that fails does not keep the others from hearing; a removed one hears nothing', async () => {
  const heard: string[] = [];
  addLocationTrackingListener(() => {
    throw new Error('listener broke');
  });
  const remove = addLocationTrackingListener(() => heard.push('removed'));
  addLocationTrackingListener(() => heard.push('last'));
  remove();
  await triggerLocationCheck();
  expect(heard).toEqual(['last']);
  expect(reports).toHaveLength(1);
});

it('a failing sample is skipped and tracking goes on', async () => {
  currentPosition.mockRejectedValueOnce(new Error('No fix'));
  await startLocationTracking();
  expect(reports).toHaveLength(0);
  await elapse(FIVE_MINUTES);
  expect(reports).toHaveLength(1);
  expect(getLocationTrackingStatus().isTracking).toBe(true);
});

it('measures movement on the mean earth radius, unlike the check-in radius', () => {
  const a = { latitude: 30, longitude: -97 };
  const b = { latitude: 30.001, longitude: -97 };
  expect(calculateDistance(a, b)).toBeCloseTo(111.19, 2);
  expect(computeDistance([a.latitude, a.longitude], [b.latitude, b.longitude])).toBeCloseTo(111.32, 2);
});
