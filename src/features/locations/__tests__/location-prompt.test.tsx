import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as Location from 'expo-location';

import { testGateway } from '@dev/testing';
import { useWorkoutsStore } from '@/core/stores/workouts-store';
import { signInMember } from '@test/utils/member-session';
import { renderApp } from '@test/utils/render-app';

const PLACES = 'library/v1/addresses/nearby';
const placeRequests = () => testGateway().requests.find('GET', PLACES);

async function openMap() {
  await signInMember();
  const app = renderApp('/Locations');
  await waitFor(() => expect(placeRequests()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('map-loading')).toBeNull());
  return app;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  useWorkoutsStore.getState().reset();
});

describe('the location prompt', () => {
  const refuseForGood = () => {
    const refused = { status: 'denied', granted: false, canAskAgain: false } as never;
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(refused);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(refused);
  };

  it('asks for the location settings when the member presses my location with the permission refused for good', async () => {
    refuseForGood();
    await openMap();
    fireEvent.press(screen.getByTestId('my-location-button'));
    expect(await screen.findByText('Your location is not available')).toBeTruthy();
    expect(
      screen.getByText('If you want to enjoy all of our features tap Settings > Location while using the app.'),
    ).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('drops the first load after "Not now" and runs the second', async () => {
    refuseForGood();
    await openMap();
    fireEvent.press(screen.getByTestId('my-location-button'));
    await screen.findByText('Not now');
    press('Not now');
    await waitFor(() => expect(screen.queryByText('Your location is not available')).toBeNull());

    press('DAY');
    press('M');
    press('Show Workouts');
    await act(async () => {});
    expect(placeRequests()).toHaveLength(1);
    press('Show Workouts');
    await waitFor(() => expect(placeRequests()).toHaveLength(2));
  });
});
