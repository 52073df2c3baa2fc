/*
 * Runs useWorkoutRefreshTimer under Jest's fake timers, with a spy in place of
 * AppState.addEventListener so that a test can announce foreground and background itself.
 * renderTimer mounts the hook on a URL, minutes moves the clock, appState calls the listeners the
 * hook has registered, and onRefresh counts the reloads. The fake clock, listener array and mock
 * are set up before each test, so no count or listener carries over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useWorkoutRefreshTimer } from '../use-workout-refresh-timer';

const LIST = 'https://virtual.staging.korbex.com/virtual-workouts?ref=mobile_app';
const WORKOUT = 'https://virtual.staging.korbex.com/workout/42';
const MINUTE = 60000;

let appStateListeners: ((state: AppStateStatus) => void)[];
let onRefresh: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Assigns a filtered copy, so a listener removed while appState is looping does not upset that
    // loop.
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
  onRefresh = jest.fn();
});
afterEach(() => jest.useRealTimers());

const renderTimer = (url: string) =>
  renderHook(({ currentUrl }: { currentUrl: string }) => useWorkoutRefreshTimer(currentUrl, onRefresh), {
    initialProps: { currentUrl: url },
  });
const minutes = (count: number) => act(() => jest.advanceTimersByTime(count * MINUTE));
const appState = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

it('reloads a list page every 15 minutes', () => {
  const { result } = renderTimer(LIST);
  expect(result.current.isTimerActive).toBe(true);
  // 14.99 minutes is 899,400 ms and the next 0.01 adds 600, reaching 900,000; 30 more minutes hold
  // two further intervals, so the count goes from 1 to 3.
  minutes(14.99);
  expect(onRefresh).not.toHaveBeenCalled();
  minutes(0.01);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  minutes(30);
  expect(onRefresh).toHaveBeenCalledTimes(3);
});

it.each([WORKOUT, ''])('never reloads %p', (url) => {
  const { result } = renderTimer(url);
  minutes(60);
  expect(onRefresh).not.toHaveBeenCalled();
  expect(result.current.isTimerActive).toBe(false);
});

it('restarts the full interval on moving back to the list', () => {
  const { rerender } = renderTimer(LIST);
  minutes(10);
  rerender({ currentUrl: WORKOUT });
  minutes(10);
  rerender({ currentUrl: LIST });
  // The list has now shown for 10 + 14 = 24 minutes in all, yet nothing fires: time from before
  // the workout page does not count.
  minutes(14);
  expect(onRefresh).not.toHaveBeenCalled();
  minutes(1);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

it('stops in the background and reloads at once on return after 16 minutes, then ticks 15 minutes later', () => {
  const { result } = renderTimer(LIST);
  minutes(5);
  appState('background');
  expect(result.current.isTimerActive).toBe(false);
  // 5 + 11 = 16 minutes since the timer started, though only 11 in the background: the age runs
  // from the start, not from the moment the app left.
  minutes(11);
  expect(onRefresh).not.toHaveBeenCalled();
  appState('active');
  expect(onRefresh).toHaveBeenCalledTimes(1);
  minutes(14.99);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  minutes(0.01);
  expect(onRefresh).toHaveBeenCalledTimes(2);
});

it('does not reload on return after 10 minutes, and ticks 15 minutes after the return', () => {
  renderTimer(LIST);
  minutes(4);
  appState('inactive');
  // 4 + 6 = 10 minutes is under the interval, so the return only starts a fresh 15 minutes.
  minutes(6);
  appState('active');
  expect(onRefresh).not.toHaveBeenCalled();
  minutes(14.99);
  expect(onRefresh).not.toHaveBeenCalled();
  minutes(0.01);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

it('does nothing on return to a workout page', () => {
  const { result } = renderTimer(WORKOUT);
  minutes(20);
  appState('active');
  expect(onRefresh).not.toHaveBeenCalled();
  expect(result.current.isTimerActive).toBe(false);
});

it('stops when the screen goes away', () => {
  const { unmount } = renderTimer(LIST);
  unmount();
  minutes(60);
  expect(onRefresh).not.toHaveBeenCalled();
  // The AppState subscription has to go along with the timer.
  expect(appStateListeners).toHaveLength(0);
});

it('can be stopped and started by hand', () => {
  const { result } = renderTimer(LIST);
  act(() => result.current.stopRefreshTimer());
  minutes(20);
  expect(onRefresh).not.toHaveBeenCalled();
  act(() => result.current.startRefreshTimer());
  expect(result.current.isTimerActive).toBe(true);
  minutes(15);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
