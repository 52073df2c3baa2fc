import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { useSessionStore } from '@/core/stores';
import { storeMemberSession } from '@test/utils/member-session';
import { renderApp } from '@test/utils/render-app';

import { resetLocationTrackingState } from '../location-tracking';
import { controlAppState, standAt, ZILKER } from './checkin-harness';

// The seeded member whose next check-in is the 4th.
const MEMBER = 'regular.checkin@korbex.test';
const SEEDED_TOTAL = 3;

beforeEach(() => {
  resetLocationTrackingState();
  controlAppState();
  standAt(ZILKER);
  useSessionStore.setState({ token: null, user: null, isRestored: false });
});

it('a quick check-in raises the home total the member returns to from the celebration', async () => {
  await storeMemberSession(MEMBER);
  const { getPathname } = renderApp('/');
  const total = () => within(screen.getByTestId('checkins-section')).getByTestId('total-checkins');
  await waitFor(() => expect(total()).toHaveTextContent(String(SEEDED_TOTAL)));

  fireEvent.press(await screen.findByRole('button', { name: 'CHECK IN' }));
  await waitFor(() => expect(getPathname()).toBe('/workout/workout-celebration'));
  fireEvent.press(await screen.findByTestId('celebration-close'));
  await waitFor(() => expect(getPathname()).toBe('/'));

  await waitFor(() => expect(total()).toHaveTextContent(String(SEEDED_TOTAL + 1)));
});
