/*
 * Drives the /membership-info route against the test gateway and reads both the screen and the
 * gateway's request log. Each test that needs other data or a failure changes the gateway's
 * database or adds a fault before it opens the route, because the screen loads its memberships and
 * then their trainers on opening. The house trainer comes from a store that fills later, so checks
 * that depend on it have to wait.
 */
import { fireEvent, waitFor } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { useHouseTrainerStore } from '@/core/stores/house-trainer-store';
import { openAs } from '@test/utils/open-app-as';
import { settle } from '@test/utils/render-app';

const SUBSCRIPTIONS = 'billing/v1/users/:userId/subscriptions';
const TRAINER = 'trainer/v1/trainers/:id';

/**
 * Returns once loading is over, so callers can query the rows without waiting. The heading is
 * awaited as well, since a missing skeleton alone would also be true of a screen that has drawn
 * nothing yet.
 */
async function openMemberships() {
  const app = await openAs('/membership-info');
  await waitFor(() => expect(app.screen.queryByTestId('membership-info-skeleton')).toBeNull());
  expect(await app.screen.findByText('Memberships')).toBeTruthy();
  return app;
}

// The house trainer, as the local backend's Firestore names it.
const HOUSE_TRAINER = 501;

/** A membership served by the house trainer, bought on the same day as the seeded boot camp. */
const addHousePlan = () =>
  testGateway().db.subscriptions.push({ ...testGateway().db.subscriptions[0], id: 3199, productName: 'Plan with the house trainer', servicingTrainer: HOUSE_TRAINER });

/**
 * Gives those of the four names that are on the screen; an empty array means that none of them
 * drew. queryByText throws on two matches, so a name may appear once at most.
 */
const rowNames = (app: Awaited<ReturnType<typeof openAs>>) =>
  ['Nutrition Coaching', 'Outdoor Boot Camp Unlimited', 'Live Online Boot Camp', 'Free Trial Week'].filter((name) => app.screen.queryByText(name));

describe('membership information', () => {
  it('lists every membership newest first with its dates, status and trainer, and asks for all of them at once', async () => {
    const app = await openMemberships();
    expect(rowNames(app)).toEqual(['Nutrition Coaching', 'Outdoor Boot Camp Unlimited', 'Live Online Boot Camp', 'Free Trial Week']);
    expect(testGateway().requests.find('GET', SUBSCRIPTIONS)[0].query).toEqual({ page: '0', size: '9999' });
    expect(app.screen.getByText('CANCELED')).toBeTruthy();
    // getByText fails on a second match, so exactly one row has both a start and an end date; the
    // three "Since" rows below make up the four.
    expect(app.screen.getByText(/^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/)).toBeTruthy();
    expect(app.screen.getAllByText(/^Since \d{2}\/\d{2}\/\d{4}$/)).toHaveLength(3);
    expect(app.screen.getAllByText('Trainer')).toHaveLength(3);
    expect(app.screen.getByText('Manage Your Membership')).toBeTruthy();
    expect(app.screen.getByText('Contact your Trainer or access web platform for upgrades and cancellations.')).toBeTruthy();
  });

  it('puts a membership without a purchase date last, with "Since " and no date', async () => {
    // Taking purchaseDate out by destructuring leaves the key off the copy altogether. The copy
    // gets its own id and name so that it stays a separate row.
    const { purchaseDate: _purchased, ...undated } = testGateway().db.subscriptions[0];
    testGateway().db.subscriptions.push({ ...undated, id: 3198, productName: 'Plan without a date' });
    const app = await openMemberships();
    // Matches come back in the order of the rendered tree, so this array shows which of the two
    // rows stands first.
    const lastRows = app.screen.getAllByText(/^(Free Trial Week|Plan without a date)$/).map((name) => name.props.children);
    expect(lastRows).toEqual(['Free Trial Week', 'Plan without a date']);
    // The whole text has to match, so rows with a date after "Since" do not count.
    expect(app.screen.getByText('Since ')).toBeTruthy();
  });

  it('fetches each servicing trainer once, one after the other', async () => {
    addHousePlan();
    await openMemberships();
    const trainerPaths = testGateway().requests.find('GET', TRAINER).map((entry) => entry.path);
    // Comparing the whole array checks the order and the absence of repeats together. The seeded
    // memberships show three trainer cards but need only trainers 503 and 502, so a trainer shared
    // by two memberships is asked for once.
    expect(trainerPaths).toEqual(['trainer/v1/trainers/503', 'trainer/v1/trainers/502', 'trainer/v1/trainers/501']);
  });

  it('shows no card for the house trainer, though the trainer is fetched', async () => {
    addHousePlan();
    const app = await openMemberships();
    // The house trainer is read once the first screen has painted; its card then goes.
    await waitFor(() => expect(useHouseTrainerStore.getState().kxTrainerId).toBe(HOUSE_TRAINER));
    expect(app.screen.getByText('Plan with the house trainer')).toBeTruthy();
    await waitFor(() => expect(app.screen.queryByText('Dana Brooks')).toBeNull());
    // The added plan brings no fourth card: the count is the same as with the seeded memberships
    // alone.
    expect(app.screen.getAllByText('Trainer')).toHaveLength(3);
    expect(testGateway().requests.find('GET', 'trainer/v1/trainers/501')).toHaveLength(1);
  });

  it('raises no error for a missing trainer, one error for a failing one, and still fetches the next', async () => {
    addHousePlan();
    // The two faults differ in status on purpose: a 404 stays silent, while a 500 shows its
    // message. Neither may end the run of requests, which the check for trainer 501 proves.
    testGateway().faults.add({ path: 'trainer/v1/trainers/503', status: 404, body: { message: 'Trainer not found' } });
    testGateway().faults.add({ path: 'trainer/v1/trainers/502', status: 500, body: { message: 'Trainers are down' } });
    const app = await openMemberships();
    expect(app.screen.queryByText('Trainer not found')).toBeNull();
    expect(app.screen.getAllByText('Trainers are down')).toHaveLength(1);
    // Trainers 503 and 502 never arrive, and the card of 501 goes once the house trainer is known,
    // hence the wait for zero.
    await waitFor(() => expect(app.screen.queryAllByText('Trainer')).toHaveLength(0));
    expect(testGateway().requests.find('GET', 'trainer/v1/trainers/501')).toHaveLength(1);
  });

  it('keeps the heading and the note when the memberships fail to load', async () => {
    testGateway().faults.add({ method: 'GET', path: SUBSCRIPTIONS, status: 500, body: { message: 'Billing is down' } });
    const app = await openMemberships();
    expect(app.screen.getByText('Billing is down')).toBeTruthy();
    // A failed load draws no rows, but the parts of the page that do not depend on the list stay.
    expect(rowNames(app)).toEqual([]);
    expect(app.screen.getByText('Manage Your Membership')).toBeTruthy();
  });

  it('opens the chat with the trainer from a trainer card', async () => {
    const app = await openMemberships();
    // The name can stand on more than one card, so the first is pressed. The id arrives as the
    // text '502' because search parameters are strings.
    fireEvent.press(app.screen.getAllByText('Luis Romero')[0]);
    await waitFor(() => expect(app.getPathname()).toBe('/chat'));
    expect(app.getSearchParams()).toMatchObject({ trainerId: '502', trainerName: 'Luis Romero', trainerImageURL: expect.any(String) });
    // The chat it opens starts listening to its messages.
    await settle();
  });
});
