import { act, screen, waitFor } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { useHouseTrainerStore, useSessionStore } from '@/core/stores';

import { DEMO_MEMBER, openHomeAs, requestsTo, seedMemberships } from './home-harness';

const MEMBER_ID = 1001;
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const trainerSection = () => screen.queryByTestId('trainer-section');

/** A new user record with the same member: the home tab loads its memberships again. */
const replaceUserRecord = () =>
  act(() => {
    const { user } = useSessionStore.getState();
    useSessionStore.getState().setUser({ ...user!, lastName: 'Ortiz-Reyes' });
  });

beforeEach(() => useHouseTrainerStore.setState({ kxTrainerId: null }));

it('keeps only the newest load: a trainer reply of an older load that arrives last is dropped', async () => {
  // The first load's trainer answers late.
  testGateway().faults.add({ method: 'GET', path: 'trainer/v1/trainers/502', delayMs: 5000, times: 1 });
  await openHomeAs(DEMO_MEMBER);
  await waitFor(() => expect(requestsTo('GET', 'trainer/v1/trainers/502')).toHaveLength(1));

  seedMemberships(MEMBER_ID, [{ status: 'ACTIVE', purchaseDate: '2026-06-01T00:00:00Z', servicingTrainer: 503 }]);
  await replaceUserRecord();
  await waitFor(() => expect(screen.getByText('Priya Nair')).toBeTruthy());

  await elapse(6000);
  expect(screen.getByText('Priya Nair')).toBeTruthy();
  expect(screen.queryByText('Luis Romero')).toBeNull();
});

it('keeps only the newest load: an older memberships reply that arrives last is dropped', async () => {
  await openHomeAs(DEMO_MEMBER);
  await waitFor(() => expect(screen.getByText('Luis Romero')).toBeTruthy());

  // The next load's memberships answer late, with no membership; the one after answers at once.
  testGateway().faults.add({
    method: 'GET',
    path: 'billing/v1/users/:userId/subscriptions',
    delayMs: 5000,
    times: 1,
    status: 200,
    body: { content: [] },
  });
  await replaceUserRecord();
  await waitFor(() => expect(requestsTo('GET', 'billing/v1/users/:userId/subscriptions')).toHaveLength(2));
  seedMemberships(MEMBER_ID, [{ status: 'TRIAL', purchaseDate: '2026-06-01T00:00:00Z', servicingTrainer: 503 }]);
  await replaceUserRecord();
  await waitFor(() => expect(screen.getByText('Priya Nair')).toBeTruthy());

  await elapse(6000);
  expect(screen.getByText('Priya Nair')).toBeTruthy();
  expect(screen.queryByTestId('in-app-purchase-card')).toBeNull();
  expect(screen.getByText('Workouts')).toBeTruthy();
});

it.each([
  ['the newest membership has no trainer', [{ purchaseDate: '2026-06-01T00:00:00Z', servicingTrainer: null }, { purchaseDate: '2025-01-01T00:00:00Z', servicingTrainer: 501 }]],
  // The seeded house trainer, read at start-up.
  ['the trainer is the house trainer', [{ purchaseDate: '2026-06-01T00:00:00Z', servicingTrainer: 501 }]],
])('shows no trainer and no placeholder once loaded when %s', async (_case, memberships) => {
  seedMemberships(MEMBER_ID, memberships);
  await openHomeAs(DEMO_MEMBER);
  await waitFor(() => expect(screen.getByText('Workouts')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('shimmer')).toBeNull());
  // The house trainer is read once the first screen has painted.
  await waitFor(() => expect(useHouseTrainerStore.getState().kxTrainerId).toBe(501));
  expect(trainerSection()).toBeNull();
});

it('counts a member as a non-member after a failed memberships request, with the gateway message', async () => {
  testGateway().faults.add({ method: 'GET', path: 'billing/v1/users/:userId/subscriptions', status: 503, body: { message: 'Billing is down' } });
  await openHomeAs(DEMO_MEMBER);
  expect(await screen.findByText('Billing is down')).toBeTruthy();
  expect(screen.getByTestId('in-app-purchase-card')).toBeTruthy();
  expect(screen.queryByText('Workouts')).toBeNull();
  expect(trainerSection()).toBeNull();
});

it('keeps the trainer it has when a later trainer request fails, without a message', async () => {
  await openHomeAs(DEMO_MEMBER);
  await waitFor(() => expect(screen.getByText('Luis Romero')).toBeTruthy());
  testGateway().faults.add({ method: 'GET', path: 'trainer/v1/trainers/:id', status: 500, body: { message: 'Trainer service down' } });
  await replaceUserRecord();
  await waitFor(() => expect(requestsTo('GET', 'trainer/v1/trainers/:id')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('shimmer')).toBeNull());
  expect(screen.getByText('Luis Romero')).toBeTruthy();
  expect(screen.queryByText('Trainer service down')).toBeNull();
});
