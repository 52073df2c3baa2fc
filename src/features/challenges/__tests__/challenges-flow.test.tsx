/*
 * Plays the challenge features through the whole app: a test opens the home tab as a seeded
 * member, presses what that member would press, then checks the screen and the requests recorded
 * by the test gateway. Failures come from faults added to that gateway before the request is sent.
 * The selected-challenge store carries the picked challenge from a card to the `/challenges`
 * screen and the reload flag back to the home tab, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
// Right after the router's test helpers, which swap Reanimated for its bare mock: the real
// library draws the kit's loading dots.
import '@test/utils/render-app';

import { testGateway } from '@dev/testing';
import { useSelectedChallengeStore } from '@/core/stores';
import { carouselState } from '@test/mocks/reanimated-carousel';
import { openHomeAs } from '@/features/home/__tests__/home-harness';

/**
 * These paths serve both to look up recorded requests and to add faults, so a fault and the check
 * on its request name the same endpoint.
 */
const LIST_PATH = 'engagement/v1/challenges';
const PROGRESS_PATH = 'engagement/v1/challenges/progress';
/**
 * The colon segments stand for parameters: a request to `engagement/v1/challenges/4101/user/2007`
 * is found under this pattern.
 */
const ENROL_PATH = 'engagement/v1/challenges/:challengeId/user/:userId';
const DEMO_MEMBER = 'member@korbex.test';
// Joined no challenge yet.
const NEWCOMER = 'regular.checkin@korbex.test';

/**
 * Gives the matching requests as an array, so callers can take the first or count them; a length
 * of 0 shows that nothing was sent.
 */
const requestsTo = (method: string, path: string) => testGateway().requests.find(method, path);

// The store lives outside the rendered app, so a challenge or reload flag left by one test would
// still be there in the next.
beforeEach(() => {
  useSelectedChallengeStore.getState().reset();
});

/**
 * Waiting for the heading lets the section finish loading, so callers can use synchronous queries
 * right after it. The heading also tells which of the two carousels the home tab chose.
 */
async function openHomeWithChallenges(email: string, heading: string) {
  const app = await openHomeAs(email);
  expect(await screen.findByText(heading)).toBeTruthy();
  return app;
}

const freeCarousel = () => screen.getByTestId('challenges-carousel-free');

describe('the challenges section on the home tab', () => {
  it('offers the free challenges still open for joining, with a dot per card', async () => {
    await openHomeWithChallenges(NEWCOMER, 'Discover FREE Challenges');
    const carousel = freeCarousel();
    expect(within(carousel).getByText('Spring Into Summer')).toBeTruthy();
    expect(within(carousel).getByText('30-Day Consistency')).toBeTruthy();
    // Costs money: never offered.
    expect(screen.queryByText('Hill Sprint Series')).toBeNull();
    expect(screen.queryByText('Your Challenges')).toBeNull();
    // The pattern fixes the total at two in each label and the length check counts the dots that
    // match, so a dot labelled for another total would not be counted.
    expect(within(screen.getByTestId('pagination')).getAllByRole('button', { name: /^Show item \d of 2$/ })).toHaveLength(2);
    expect(carouselState()).toMatchObject({ loop: true, scrollEnabled: true });

    const [list] = requestsTo('GET', LIST_PATH);
    // Comparing the key list as a whole checks the order of the parameters and that no others are
    // sent.
    expect(Object.keys(list.query)).toEqual(['signupStartDateTime', 'size', 'sort']);
    expect(list.query).toMatchObject({ size: '5', sort: 'DESC' });
    // The raw URL is matched here because it shows the encoding: the colons of the ISO time must
    // travel as `%3A`.
    expect(list.url).toMatch(/signupStartDateTime=\d{4}-\d{2}-\d{2}T\d{2}%3A\d{2}%3A\d{2}\.\d{3}Z/);
    // The list is requested without a token, while the progress request below carries one and
    // names the member in its body.
    expect(list.headers.authorization).toBeUndefined();
    const [progress] = requestsTo('POST', PROGRESS_PATH);
    expect(progress.body).toEqual({ userIds: [2007] });
    expect(progress.headers.authorization).toMatch(/^Bearer /);
  });

  it('shows only the member’s own running and upcoming challenges when there are any', async () => {
    await openHomeWithChallenges(DEMO_MEMBER, 'Your Challenges');
    const carousel = screen.getByTestId('challenges-carousel-registered');
    expect(within(carousel).getByText('30-Day Consistency')).toBeTruthy();
    // Ended challenges are not listed.
    expect(screen.queryByText('Winter Warrior')).toBeNull();
    expect(screen.queryByText('Discover FREE Challenges')).toBeNull();
    // One card: no looping, no swiping, no dots.
    expect(carouselState()).toMatchObject({ loop: false, scrollEnabled: false });
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('offers free challenges, joined ones too, when the progress request fails', async () => {
    // The fault must be in place before the home tab opens, since loading the tab sends the
    // progress request.
    testGateway().faults.add({ method: 'POST', path: PROGRESS_PATH, status: 503, body: { message: 'Progress is down' } });
    await openHomeWithChallenges(DEMO_MEMBER, 'Discover FREE Challenges');
    // This member has joined the challenge, but without progress records that cannot be known, so
    // it turns up among the offers.
    expect(within(freeCarousel()).getByText('30-Day Consistency')).toBeTruthy();
    expect(within(screen.getByTestId('growl')).getByText('Progress is down')).toBeTruthy();
  });

  it('shows no challenges and tells the member when the list cannot be loaded', async () => {
    testGateway().faults.add({ method: 'GET', path: LIST_PATH, status: 500, body: { message: 'Challenges are down' } });
    await openHomeAs(DEMO_MEMBER);
    // `getByTestId` runs at once, so the growl container must already be mounted; only the text
    // inside it is awaited.
    expect(await within(screen.getByTestId('growl')).findByText('Challenges are down')).toBeTruthy();
    // The absence checks below would pass trivially while the section is still loading, so the
    // skeleton has to go first.
    await waitFor(() => expect(screen.queryByTestId('challenge-skeleton')).toBeNull());
    expect(screen.queryByText('Discover FREE Challenges')).toBeNull();
    expect(screen.queryByText('Your Challenges')).toBeNull();
    // The progress request depends on the list: once the list has failed, it is not sent at all.
    expect(requestsTo('POST', PROGRESS_PATH)).toHaveLength(0);
  });
});

describe('joining a free challenge', () => {
  // Leaves the app on `/challenges` with challenge 4101 in the store, which the tests below take
  // as their starting point.
  async function openOfferedChallenge() {
    const app = await openHomeWithChallenges(NEWCOMER, 'Discover FREE Challenges');
    const card = within(freeCarousel()).getByTestId('challenge-card-4101');
    // Only JOIN opens the challenge.
    fireEvent.press(within(card).getByText('Spring Into Summer'));
    // Checked before JOIN is pressed; later, navigation caused by the name could not be told from
    // navigation caused by the button.
    expect(app.getPathname()).toBe('/');
    fireEvent.press(within(card).getByRole('button', { name: 'JOIN' }));
    await waitFor(() => expect(app.getPathname()).toBe('/challenges'));
    return app;
  }

  it('shows the offered challenge in full', async () => {
    await openOfferedChallenge();
    // The offer card passes this status along with the challenge, and it is what selects the "Free
    // Challenge" tag checked next.
    expect(useSelectedChallengeStore.getState().challengeStatus).toBe('UNREGISTERED');
    expect(screen.getByText('Free Challenge')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('Twelve outdoor workouts in thirty days to start the season strong.')).toBeTruthy();
    expect(screen.getByText('FREE Challenge')).toBeTruthy();
    expect(screen.getByText('12 check-ins needed')).toBeTruthy();
    expect(screen.getByText('Badge to earn: Summer Starter badge')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'JOIN CHALLENGE' })).toBeEnabled();
  });

  it('joins once for two quick presses, then the home tab lists it among the member’s challenges', async () => {
    const app = await openOfferedChallenge();
    const join = screen.getByRole('button', { name: 'JOIN CHALLENGE' });
    // Both presses fall inside one `act`, so the second arrives before React renders the state set
    // by the first. Only the hook's `enrolling` ref, which changes at once, holds it back.
    await act(async () => {
      fireEvent.press(join);
      fireEvent.press(join);
    });
    expect(await screen.findByText('Challenge accepted')).toBeTruthy();
    const enrolments = requestsTo('POST', ENROL_PATH);
    expect(enrolments).toHaveLength(1);
    expect(enrolments[0].path).toBe('engagement/v1/challenges/4101/user/2007');
    expect(enrolments[0].headers.authorization).toMatch(/^Bearer /);
    // The stored status stays until the screen closes.
    expect(screen.getByRole('button', { name: 'JOIN CHALLENGE' })).toBeTruthy();

    // Counted before the dialog closes, so the reload caused by going back is measured on its own,
    // however often the list was loaded earlier.
    const loadsBefore = requestsTo('GET', LIST_PATH).length;
    fireEvent.press(screen.getByRole('button', { name: "Let's get Fit!" }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    const carousel = await screen.findByTestId('challenges-carousel-registered');
    expect(within(carousel).getByText('Spring Into Summer')).toBeTruthy();
    expect(screen.queryByText('Discover FREE Challenges')).toBeNull();
    expect(requestsTo('GET', LIST_PATH)).toHaveLength(loadsBefore + 1);
    // Joining raised this flag; it must be down again once the list has been reloaded.
    expect(useSelectedChallengeStore.getState().shouldReloadChallenges).toBe(false);
  });

  it('reads the enrolment’s text reply to its end, which a browser would otherwise report as aborted', async () => {
    testGateway().faults.add({ method: 'POST', path: ENROL_PATH, status: 201, text: 'Created', times: 1 });
    // A spy without its own implementation still calls through, so requests work as usual while
    // each call and its result are recorded. It has to be set before the enrolment is sent.
    const sent = jest.spyOn(globalThis, 'fetch');
    await openOfferedChallenge();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'JOIN CHALLENGE' }));
    });
    expect(await screen.findByText('Challenge accepted')).toBeTruthy();
    // `mock.calls` and `mock.results` share their order, so the index of the call also finds its
    // result. That result is the promise `fetch` returned, hence the `await` on the next line.
    const enrolment = sent.mock.calls.findIndex(([input]) => String(input).endsWith('/challenges/4101/user/2007'));
    const reply = (await sent.mock.results[enrolment].value) as Response;
    expect(reply.status).toBe(201);
    // `bodyUsed` turns true once the body has been read; the status alone would not show that.
    expect(reply.bodyUsed).toBe(true);
  });

  it('tells the member when joining fails and lets them try again', async () => {
    const app = await openOfferedChallenge();
    // With `times: 1` the fault is spent on the first press, so the second one gets the gateway's
    // normal answer.
    testGateway().faults.add({ method: 'POST', path: ENROL_PATH, status: 500, body: { message: 'Enrolment is closed' }, times: 1 });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'JOIN CHALLENGE' }));
    });
    expect(await within(screen.getByTestId('growl')).findByText('Enrolment is closed')).toBeTruthy();
    expect(screen.queryByText('Challenge accepted')).toBeNull();
    expect(app.getPathname()).toBe('/challenges');
    // Waits for the hook's `finally` to end the loading state; an earlier press could still meet
    // the raised `enrolling` guard and send nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'JOIN CHALLENGE' })).toBeEnabled());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'JOIN CHALLENGE' }));
    });
    expect(await screen.findByText('Challenge accepted')).toBeTruthy();
    // The dialog is still open here, so the flag is still raised and waits for the home tab.
    expect(useSelectedChallengeStore.getState().shouldReloadChallenges).toBe(true);
  });
});

describe('a joined challenge', () => {
  it('opens from its card with its tag and progress, and nothing to join', async () => {
    const app = await openHomeWithChallenges(DEMO_MEMBER, 'Your Challenges');
    // The registered card is itself the button, a role it takes only when it is given a press
    // handler; on an offer card just the JOIN button responds.
    fireEvent.press(screen.getByRole('button', { name: '30-Day Consistency' }));
    await waitFor(() => expect(app.getPathname()).toBe('/challenges'));
    // A running challenge keeps the status "CURRENT" from `registeredStatusOf`, and that selects
    // the "Active Challenge" tag.
    expect(useSelectedChallengeStore.getState().challengeStatus).toBe('CURRENT');
    expect(screen.getByText('Active Challenge')).toBeTruthy();
    expect(screen.getByText('15 check-ins needed')).toBeTruthy();
    // The search is limited to the footer because the card on the home tab titles its progress bar
    // with the same words.
    expect(within(screen.getByTestId('challenge-footer')).getByText('Check-ins completed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'JOIN CHALLENGE' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });
});
