import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';

import { DEMO_MEMBER, NON_MEMBER, openHomeAs, requestsTo } from './home-harness';

describe('the home tab', () => {
  it('greets the member and shows the totals, the primary trainer and the workouts', async () => {
    await openHomeAs(DEMO_MEMBER);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Maya')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Luis Romero')).toBeTruthy());
    expect(screen.getByText('Primary Trainer')).toBeTruthy();
    expect(screen.getByText('Workouts')).toBeTruthy();
    expect(screen.queryByTestId('in-app-purchase-card')).toBeNull();
    const seededTotal = testGateway().db.checkins.filter((checkin: { userId: number }) => checkin.userId === 1001).length;
    expect(within(screen.getByTestId('checkins-section')).getByTestId('total-checkins')).toHaveTextContent(String(seededTotal));
  });

  it('asks for all memberships in one page, with the bearer', async () => {
    await openHomeAs(DEMO_MEMBER);
    await waitFor(() => expect(screen.getByText('Luis Romero')).toBeTruthy());
    const [request] = requestsTo('GET', 'billing/v1/users/:userId/subscriptions');
    expect(request.query).toEqual({ page: '0', size: '1000' });
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('offers the free trial to a member without an active boot-camp membership, and no workouts or trainer', async () => {
    await openHomeAs(NON_MEMBER);
    await waitFor(() => expect(requestsTo('GET', 'billing/v1/users/:userId/subscriptions')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('shimmer')).toBeNull());
    expect(screen.getByText('14 DAYS OF FREE WORKOUTS')).toBeTruthy();
    expect(screen.queryByText('Workouts')).toBeNull();
    expect(screen.queryByTestId('trainer-section')).toBeNull();
    expect(requestsTo('GET', 'trainer/v1/trainers/:id')).toHaveLength(0);
  });

  // A label of its own would hide the texts a member sees, and a voice command naming them would miss.
  it.each([
    ['the greeting', 'Profile', ['Welcome', 'Maya']],
    ['the check-in totals', 'Check-in history', ['Total check-ins', 'This month']],
  ])('%s: named by what it shows, then where it leads', async (_, leadsTo, texts) => {
    await openHomeAs(DEMO_MEMBER);
    const button = screen.getByRole('button', { name: leadsTo });
    expect(button.props.accessibilityLabel).toBeUndefined();
    for (const text of texts) expect(within(button).getByText(text)).toBeTruthy();
    expect(within(button).getByLabelText(leadsTo)).toBeTruthy();
  });

  it('opens the profile from the greeting', async () => {
    const { getPathname } = await openHomeAs(DEMO_MEMBER);
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(getPathname()).toBe('/profile'));
  });
});
