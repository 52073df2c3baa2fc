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

it('opens no celebration and tells no success when the gateway ends the session before the check-ins are in', async () => {
  await storeMemberSession();
  const { getPathname } = renderApp('/');
  await waitFor(() => expect(screen.getByText('Select a workout to check in:')).toBeTruthy());
  // The check-in list the celebration waits for answers late, by then for a session the gateway has ended.
  testGateway().faults.add({ method: 'GET', path: 'engagement/v1/checkins', delayMs: 300 });

  fireEvent.press(screen.getByRole('button', { name: 'CHECK IN' }));
  await waitFor(() => expect(testGateway().requests.find('POST', 'engagement/v1/checkins')).toHaveLength(1));
  testGateway().sessions.endSessions('new-sign-in');

  await waitFor(() => expect(getPathname()).toBe('/login'));
  expect(await screen.findByText('AUTHENTICATION REQUIRED')).toBeTruthy();
  expect(getPathname()).toBe('/login');
  expect(screen.queryByText('You have successfully checked in', { includeHiddenElements: true })).toBeNull();
});
