import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import '@test/utils/render-app';

import { testGateway } from '@dev/testing';
import { useCheckinStore } from '@/core/stores';
import { signInMember } from '@test/utils/member-session';
import { renderWithCore } from '@test/utils/render-with-core';

import { CheckinsSection } from '../checkins-section';

const COUNT = 'engagement/v1/checkins/users/:userId/count';

beforeEach(() => useCheckinStore.getState().reset());

it('shows shimmer blocks for both numbers until the first load answers, then the totals', async () => {
  const { user } = await signInMember();
  testGateway().faults.add({ method: 'GET', path: COUNT, delayMs: 300, times: 1 });
  renderWithCore(() => <CheckinsSection />);

  const section = screen.getByTestId('checkins-section');
  expect(within(section).getAllByTestId('shimmer')).toHaveLength(2);
  expect(within(section).queryByTestId('total-checkins')).toBeNull();

  const seededTotal = testGateway().db.checkins.filter((checkin: { userId: number }) => checkin.userId === user.id).length;
  await waitFor(() => expect(within(section).getByTestId('total-checkins')).toHaveTextContent(String(seededTotal)));
  expect(within(section).getByTestId('monthly-checkins')).toBeTruthy();
  expect(within(section).queryByTestId('shimmer')).toBeNull();
});

it('draws "CHECK IN NOW" without a quick check-in, and a press does nothing', async () => {
  await signInMember();
  const { getPathname, growls } = renderWithCore(() => <CheckinsSection />);
  await waitFor(() => expect(screen.getByTestId('total-checkins')).toBeTruthy());

  fireEvent.press(screen.getByRole('button', { name: 'CHECK IN NOW' }));
  expect(getPathname()).toBe('/');
  expect(growls).toEqual([]);
  expect(testGateway().requests.find('GET', 'library/v1/workouts/upcoming/nearby')).toHaveLength(0);
});
