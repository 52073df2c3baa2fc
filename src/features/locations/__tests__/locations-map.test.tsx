import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as Location from 'expo-location';

import { testGateway } from '@dev/testing';
import { useWorkoutsStore } from '@/core/stores/workouts-store';
import { signInMember } from '@test/utils/member-session';
import { renderApp, settle } from '@test/utils/render-app';

const PLACES = 'library/v1/addresses/nearby';
const placeRequests = () => testGateway().requests.find('GET', PLACES);
const lastPlaceQuery = () => placeRequests().at(-1)!.query;
const ZILKER_PIN = 'workout-pin-cluster-30.266962,-97.772859';
const REPUBLIC_PIN = 'workout-pin-cluster-30.267897,-97.746969';

async function openMap() {
  await signInMember();
  const app = renderApp('/Locations');
  await waitFor(() => expect(placeRequests()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('map-loading')).toBeNull());
  return app;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

async function confirmDays(...labels: string[]) {
  press('DAY');
  const requestsBefore = placeRequests().length;
  for (const label of labels) press(label);
  press('Show Workouts');
  await waitFor(() => expect(placeRequests()).toHaveLength(requestsBefore + 1));
  await waitFor(() => expect(screen.queryByTestId('map-loading')).toBeNull());
}

beforeEach(() => {
  useWorkoutsStore.getState().reset();
});

describe('first load', () => {
  it('loads the places around the current position and draws a pin per place in view', async () => {
    await openMap();
    expect(lastPlaceQuery()).toEqual({
      latitude: '30.2672',
      longitude: '-97.7431',
      limit: '1000',
      productType: 'BOOTCAMP',
      radius: '25000',
    });
    expect(screen.getByTestId(ZILKER_PIN)).toBeTruthy();
    expect(screen.getByTestId(REPUBLIC_PIN)).toBeTruthy();
    // The deleted place of the reply is left out of the store's list as well.
    expect(useWorkoutsStore.getState().workouts.map((place) => place.id)).toEqual([302, 301]);
  });

  it('loads around the default centre when the permission was never granted', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true } as never);
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('No permission'));
    await openMap();
    expect(lastPlaceQuery()).toMatchObject({ latitude: '30.2672', longitude: '-97.7431' });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('groups places at the same spot into one pin and names the count in the sheet', async () => {
    const [republic] = testGateway().db.addresses.filter((place) => place.id === 302);
    testGateway().db.addresses.push(
      { ...republic, id: 304, schedules: republic.schedules.map((s) => ({ ...s, id: 604 })) },
      { ...republic, id: 305, schedules: republic.schedules.map((s) => ({ ...s, id: 605 })) },
    );
    await openMap();
    fireEvent.press(screen.getByTestId(REPUBLIC_PIN));
    expect(await screen.findByText('3 workouts at this location')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ZILKER_PIN));
    expect(await screen.findByText('1 workout at this location')).toBeTruthy();
  });
});

describe('pin names', () => {
  it('names a pin by its place, or by how many places share it', async () => {
    const [republic] = testGateway().db.addresses.filter((place) => place.id === 302);
    testGateway().db.addresses.push({ ...republic, id: 304, schedules: republic.schedules.map((s) => ({ ...s, id: 604 })) });
    await openMap();
    expect(
      [ZILKER_PIN, REPUBLIC_PIN].map((pin) => screen.getByTestId(pin).props.accessibilityLabel),
    ).toEqual(['Zilker Park Great Lawn', '2 workout places']);
  });
});

describe('pins and the locations sheet', () => {
  it('opens the pressed pin in the sheet with one row per schedule and draws it selected', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId(ZILKER_PIN));
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(within(sheet).getByText('2100 Barton Springs Rd')).toBeTruthy();
    expect(within(sheet).getByText('1 workout at this location')).toBeTruthy();
    expect(within(sheet).getByText('Mon, Wed, Fri')).toBeTruthy();
    expect(within(sheet).getByText('Tue, Thu')).toBeTruthy();
    expect(within(sheet).queryAllByTestId('place-separator')).toHaveLength(0);
    expect(screen.getByTestId(ZILKER_PIN).props.zIndex).toBe(1);
    expect(screen.getByTestId(REPUBLIC_PIN).props.zIndex).toBe(0);
  });

  it('lists every loaded place from "SHOW LOCATIONS", separated by place', async () => {
    await openMap();
    press('SHOW LOCATIONS');
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(within(sheet).getByText('Locations Nearby')).toBeTruthy();
    expect(within(sheet).getAllByRole('button').filter((row) => row.props.testID?.startsWith('workout-item-'))).toHaveLength(3);
    expect(within(sheet).getAllByTestId('place-separator')).toHaveLength(1);
  });

  it('deselects the pin pressed again and closes the sheet', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId(ZILKER_PIN));
    await screen.findByTestId('bottom-sheet');
    fireEvent.press(screen.getByTestId(ZILKER_PIN));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(useWorkoutsStore.getState().selectedWorkout).toBeNull();
    expect(screen.getByTestId(ZILKER_PIN).props.zIndex).toBe(0);
  });

  it('clears the selection when the member swipes the sheet closed', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId(ZILKER_PIN));
    fireEvent(await screen.findByTestId('bottom-sheet'), 'swipeDown');
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(useWorkoutsStore.getState().selectedWorkout).toBeNull();
  });

  it('opens the workout screen of the pressed row with its schedule stored, the sheet closed and no pin selected', async () => {
    const { getPathname, getSearchParams } = await openMap();
    fireEvent.press(screen.getByTestId(ZILKER_PIN));
    fireEvent.press(await screen.findByTestId('workout-item-602'));
    await waitFor(() => expect(getPathname()).toBe('/workout'));
    expect(getSearchParams()).toEqual({ id: '602' });
    const { selectedSchedule, selectedWorkout } = useWorkoutsStore.getState();
    expect(selectedSchedule?.id).toBe(602);
    expect(selectedWorkout).toBeNull();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The workout screen it opened reads the workout.
    await settle();
  });
});

describe('filters', () => {
  it('sends the days in the order pressed and labels the button with them', async () => {
    await openMap();
    await confirmDays('W', 'M');
    expect(lastPlaceQuery()['daysOfTheWeek[]']).toEqual(['WEDNESDAY', 'MONDAY']);
    expect(screen.getByText('W, M')).toBeTruthy();
    // The sheet stays on the filter after confirming.
    expect(within(screen.getByTestId('bottom-sheet')).getByText('Show Workouts')).toBeTruthy();
  });

  it('counts three days or more, and "Clear" removes the day filter from the next load', async () => {
    await openMap();
    await confirmDays('M', 'T', 'F');
    expect(screen.getByText('DAY - 3')).toBeTruthy();
    press('Clear');
    press('Show Workouts');
    await waitFor(() => expect(placeRequests()).toHaveLength(3));
    expect(lastPlaceQuery()).not.toHaveProperty(['daysOfTheWeek[]']);
    expect(await screen.findByText('DAY')).toBeTruthy();
  });

  it('keeps sending the cleared start time as 03:00 to 21:00 while the button reads "START TIME"', async () => {
    await openMap();
    press('START TIME');
    press('Clear');
    press('SHOW WORKOUTS');
    await waitFor(() => expect(placeRequests()).toHaveLength(2));
    expect(lastPlaceQuery()).toMatchObject({ timeFrom: '03:00', timeTo: '21:00' });
    await waitFor(() => expect(screen.queryByTestId('map-loading')).toBeNull());
    await confirmDays('S');
    expect(lastPlaceQuery()).toMatchObject({ timeFrom: '03:00', timeTo: '21:00', 'daysOfTheWeek[]': 'SATURDAY' });
    expect(screen.getByText('START TIME')).toBeTruthy();
  });
});

describe('search this area', () => {
  const EARTH_RADIUS_M = 6378137;
  const regionNorthBy = (metres: number) => ({
    latitude: 30.2672 + (metres / EARTH_RADIUS_M) * (180 / Math.PI),
    longitude: -97.7431,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  });

  // The router's test renderer runs the app on Jest's fake clock, which the test moves on.
  it('is offered 150 ms after the map was moved more than 4000 m, and loads there', async () => {
    await openMap();
    const map = screen.getByTestId('locations-map');
    fireEvent(map, 'regionChange', regionNorthBy(3999));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('Search this Area')).toBeNull();

    fireEvent(map, 'regionChange', regionNorthBy(4001));
    act(() => jest.advanceTimersByTime(149));
    expect(screen.queryByText('Search this Area')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    press('Search this Area');
    await waitFor(() => expect(placeRequests()).toHaveLength(2));
    expect(Number(lastPlaceQuery().latitude)).toBeCloseTo(regionNorthBy(4001).latitude, 10);
    await waitFor(() => expect(screen.queryByText('Search this Area')).toBeNull());
  });
});

describe('search', () => {
  it('loads around the first geocoding hit of the typed city', async () => {
    jest.mocked(Location.geocodeAsync).mockResolvedValue([{ latitude: 30.5083, longitude: -97.6789 }] as never);
    await openMap();
    const field = screen.getByPlaceholderText('Search by city');
    fireEvent.changeText(field, 'Round Rock');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Round Rock' } });
    await waitFor(() => expect(placeRequests()).toHaveLength(2));
    expect(Location.geocodeAsync).toHaveBeenCalledWith('Round Rock');
    expect(lastPlaceQuery()).toMatchObject({ latitude: '30.5083', longitude: '-97.6789' });
    expect(field.props.value).toBe('Round Rock');
  });

  it('changes nothing and shows no toast when the city is not found', async () => {
    await openMap();
    const field = screen.getByPlaceholderText('Search by city');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Atlantis' } });
    await act(async () => {});
    expect(placeRequests()).toHaveLength(1);
    expect(screen.queryByText('Error')).toBeNull();
  });
});
