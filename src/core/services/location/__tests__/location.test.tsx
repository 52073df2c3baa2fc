/*
 * Drives useLocation through a small mounted component and checks which device calls it makes,
 * what it resolves to and whether the prompt is up. The expo-location functions are Jest mocks: by
 * default permission is granted, no last-known position exists and the current position is AUSTIN.
 * Tests override these answers before the step that reads them. App-state changes are sent by hand
 * to the listeners collected during rendering, and computeDistance is checked on its own at the
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useEffect } from 'react';
import { AppState, Linking, Pressable, Text, type AppStateStatus } from 'react-native';

import { computeDistance, useLocation } from '@/core/services/location';
import { GrowlMessageProvider } from '@/kit/growl';

const NOW = new Date('2026-06-15T12:00:00Z').getTime();
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const LAST_KNOWN = { latitude: 30.3, longitude: -97.7 };

const permission = (status: string, canAskAgain: boolean) => ({ status, canAskAgain, granted: status === 'granted' });
const getPermission = Location.getForegroundPermissionsAsync as jest.Mock;
const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;

/**
 * Lets a test call the hook's functions from outside the tree. The effect in Holder has no
 * dependency list, so this is refreshed after each commit.
 */
const held: { current?: ReturnType<typeof useLocation> } = {};
function Holder() {
  const api = useLocation();
  useEffect(() => {
    held.current = api;
  });
  return (
    <>
      <Text testID="modal">{api.isLocationModalVisible ? 'prompt up' : 'prompt down'}</Text>
      <Text testID="where">{api.location ? `${api.location.latitude},${api.location.longitude}` : 'nowhere'}</Text>
      <Pressable onPress={() => api.openLocationSettings()}>
        <Text>Settings</Text>
      </Pressable>
    </>
  );
}

function renderHolder() {
  return render(
    <GrowlMessageProvider>
      <Holder />
    </GrowlMessageProvider>,
  );
}

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  // A fixed clock makes both the age of a last-known position and the one-second delay of the
  // first look exact.
  jest.useFakeTimers({ now: NOW });
  appStateListeners = [];
  // Keeps the listeners so that switchAppState can call them. The mocked remove does nothing, so a
  // listener stays in the list until the next test starts a new one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  getPermission.mockResolvedValue(permission('granted', true));
  requestPermission.mockResolvedValue(permission('granted', true));
  lastKnown.mockResolvedValue(null);
  current.mockResolvedValue({ timestamp: NOW, coords: AUSTIN });
});

afterEach(() => {
  jest.useRealTimers();
});

const switchAppState = async (state: AppStateStatus) => {
  await act(async () => {
    // The hook's listener is async; waiting for its promise lets a refresh it started finish
    // before the test asserts.
    await Promise.all(appStateListeners.map((listener) => listener(state)));
  });
};

describe('getLocation', () => {
  // The limit is exclusive: at 299999 ms the old position is returned with no new request, at
  // 300000 ms one request is made and AUSTIN comes back.
  it.each([
    ['is used while younger than five minutes', NOW - 299999, LAST_KNOWN, 0],
    ['is not used when exactly five minutes old', NOW - 300000, AUSTIN, 1],
  ])('a last-known position %s', async (_case, timestamp, expected, currentRequests) => {
    lastKnown.mockResolvedValue({ timestamp, coords: LAST_KNOWN });
    renderHolder();
    await act(async () => {
      await expect(held.current!.getLocation()).resolves.toEqual(expected);
    });
    expect(current).toHaveBeenCalledTimes(currentRequests);
    expect(screen.getByTestId('where').props.children).toBe(`${expected.latitude},${expected.longitude}`);
  });

  it('asks for balanced accuracy with the request intervals', async () => {
    renderHolder();
    await act(() => held.current!.getLocation());
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced, timeInterval: 10000, distanceInterval: 1000 });
  });

  // Each row gives the permission read first, the answers of the dialog in order, and how many
  // dialogs may open. A final refusal opens none, yet all three rows end with the prompt up.
  it.each([
    ['undetermined, refused in the dialog', permission('undetermined', true), [permission('denied', true)], 1],
    ['denied but may ask again, refused again', permission('denied', true), [permission('denied', true)], 1],
    ['denied for good', permission('denied', false), [], 0],
  ])('permission %s: resolves to none and shows the prompt', async (_case, first, answers, dialogs) => {
    getPermission.mockResolvedValue(first);
    answers.forEach((answer) => requestPermission.mockResolvedValueOnce(answer));
    renderHolder();
    await act(async () => {
      await expect(held.current!.getLocation()).resolves.toBeNull();
    });
    expect(requestPermission).toHaveBeenCalledTimes(dialogs);
    expect(screen.getByTestId('modal').props.children).toBe('prompt up');
    expect(current).not.toHaveBeenCalled();
  });

  // The permission read keeps saying "undetermined" here, so the position can come only from the
  // hook going by the dialog's answer.
  it('gives a position once the member allows it in the dialog, and closes the prompt', async () => {
    getPermission.mockResolvedValue(permission('undetermined', true));
    requestPermission.mockResolvedValue(permission('granted', true));
    renderHolder();
    await act(async () => {
      await expect(held.current!.getLocation()).resolves.toEqual(AUSTIN);
    });
    expect(screen.getByTestId('modal').props.children).toBe('prompt down');
  });

  // Permission is granted in this case, so the prompt is first lowered and then raised again by
  // the failed request.
  it('shows the prompt when the position request fails', async () => {
    current.mockRejectedValue(new Error('no fix'));
    renderHolder();
    await act(async () => {
      await expect(held.current!.getLocation()).resolves.toBeNull();
    });
    expect(screen.getByTestId('modal').props.children).toBe('prompt up');
  });
});

describe('looking again on focus and return to the foreground', () => {
  // The first holder has an undetermined permission, so its look must end at the permission read.
  // The second holder is granted and must have a position once the second has passed.
  it('looks once, a second after the holder appears, without opening the dialog', async () => {
    getPermission.mockResolvedValue(permission('undetermined', true));
    renderHolder();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(requestPermission).not.toHaveBeenCalled();

    getPermission.mockResolvedValue(permission('granted', true));
    renderHolder();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getAllByTestId('where').at(-1)!.props.children).toBe(`${AUSTIN.latitude},${AUSTIN.longitude}`);
  });

  // The wait of 2000 ms is well past the 1000 ms delay, so a timer that had not been cleared would
  // have asked for a position.
  it('an app-state change within the first second cancels the first look', async () => {
    renderHolder();
    await switchAppState('inactive');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(current).not.toHaveBeenCalled();
  });

  // Going to the background already cancels the first look, which leaves the return to "active" as
  // the only thing that could ask for a position.
  it('coming back with the prompt hidden does not look', async () => {
    renderHolder();
    await switchAppState('background');
    await switchAppState('active');
    expect(current).not.toHaveBeenCalled();
  });

  it('coming back with the prompt up looks only when permission is now granted', async () => {
    // A final refusal raises the prompt without a dialog, which is the state the listener needs
    // before it looks again. The first return still reads "denied" and stops there; the second
    // reads "granted", makes the one position request and lowers the prompt.
    getPermission.mockResolvedValue(permission('denied', false));
    renderHolder();
    await act(() => held.current!.getLocation());
    await switchAppState('background');
    await switchAppState('active');
    expect(current).not.toHaveBeenCalled();

    getPermission.mockResolvedValue(permission('granted', true));
    await switchAppState('background');
    await switchAppState('active');
    expect(current).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal').props.children).toBe('prompt down');
  });
});

it('tells the member when the settings page cannot be opened', async () => {
  jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings app'));
  renderHolder();
  await act(async () => {
    fireEvent.press(screen.getByText('Settings'));
  });
  // The message appears only after the rejected promise has been handled, so the test waits for
  // it.
  expect(await screen.findByText('Failed to open location settings')).toBeTruthy();
});

describe('computeDistance', () => {
  // One degree is 6378137 × π / 180, about 111319.49 m, both along the equator and along a
  // meridian, because the earth is taken as a sphere.
  it.each([
    [[30.2672, -97.7431], [30.2672, -97.7431], 0],
    [[0, 0], [0, 1], 111319.49],
    [[0, 0], [1, 0], 111319.49],
  ] as const)('from %j to %j is about %d m', (from, to, metres) => {
    // The rows are readonly because of "as const"; spreading them gives the mutable tuples that
    // Point asks for.
    expect(computeDistance([...from], [...to])).toBeCloseTo(metres, 1);
  });
});
