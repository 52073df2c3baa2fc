import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { useSessionStore } from '@/core/stores';
import { storeMemberSession } from '@test/utils/member-session';
import { renderApp } from '@test/utils/render-app';

import { resetLocationTrackingState } from '../location-tracking';
import { controlAppState, standAt, ZILKER } from './checkin-harness';

beforeEach(() => {
  resetLocationTrackingState();
  controlAppState();
  standAt(ZILKER);
  useSessionStore.setState({ token: null, user: null, isRestored: false });
});

it('in the app: at the lawn the sheet opens by itself, its CHECK IN lands on the celebration', async () => {
  const { user } = await storeMemberSession();
  const { getPathname } = renderApp('/');
  await waitFor(() => expect(screen.getByText('Select a workout to check in:')).toBeTruthy());
  expect(screen.getByText('Dana Brooks')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'CHECK IN' }));
  await waitFor(() => expect(getPathname()).toBe('/workout/workout-celebration'));
  expect(testGateway().requests.find('POST', 'engagement/v1/checkins').map((request) => request.body)).toEqual([
    { workoutId: 8101, userId: user.id, type: 'OUTDOOR' },
  ]);
});
