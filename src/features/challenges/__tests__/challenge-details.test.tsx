/*
 * Exercises the challenge details as rendered in the whole app. Most cases put a challenge into
 * the shared selection store, open the challenges route and read the texts and pictures drawn from
 * it. The others start with no selection, or reach the details by pressing a card on the home
 * route, with the gateway's replies replaced beforehand. The store is reset after each test, which
 * the case without a selection relies on.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { useSelectedChallengeStore } from '@/core/stores';
import type { Challenge, ChallengeStatus, ChallengeSummaryProgress } from '@/core/types';
import { openAs } from '@test/utils/open-app-as';
import { STRAY_WORDS } from '@test/utils/stray-words';

/**
 * The empty thumbnail and prize, the zero cost and the goal of 1 each lead to a fallback or
 * singular text checked below.
 */
const OFFERED: Challenge = {
  id: 4101,
  name: 'Spring Into Summer',
  description: 'Twelve outdoor workouts.',
  thumbnailUrl: '',
  signupEndDate: '2099-03-01T00:00:00Z',
  // 22:00 on 5 March in UTC-5 is 6 March in UTC.
  startDate: '2099-03-05T22:00:00-05:00',
  endDate: '2099-04-02T00:00:00Z',
  createdBy: 501,
  leadTrainer: { firstName: 'Dana', lastName: 'Brooks' },
  cost: 0,
  goal: 1,
  prizeDescription: '',
};

/**
 * The two badge addresses differ so that a test can tell which one was chosen; 3 check-ins against
 * a goal of 12 give the "3/12" in the footer.
 */
const JOINED: ChallengeSummaryProgress = {
  challengeId: 4102,
  name: '30-Day Consistency',
  description: 'Show up fifteen times.',
  thumbnailUrl: 'https://media.test/consistency.jpg',
  prizeDescription: 'Consistency Crown badge',
  startDate: '2026-03-05T00:00:00Z',
  endDate: '2026-04-02T00:00:00Z',
  checkins: 3,
  goal: 12,
  completed: false,
  badgeUrl: 'https://media.test/consistency.png',
  badgeCompletedUrl: 'https://media.test/consistency-done.png',
  challengeCheckins: [],
};

/**
 * The store is filled before the app opens, so the details find the selection on their first
 * render. Status and record are passed separately and need not agree.
 */
async function openDetails(challenge: Challenge | ChallengeSummaryProgress, challengeStatus: ChallengeStatus) {
  useSelectedChallengeStore.setState({ challenge, challengeStatus, shouldReloadChallenges: false });
  const app = await openAs('/challenges');
  await waitFor(() => expect(screen.getByText('Details')).toBeTruthy());
  return app;
}

// The store lives outside the rendered app and would otherwise carry its challenge into the next
// test.
afterEach(() => {
  useSelectedChallengeStore.getState().reset();
});

describe('the challenge details', () => {
  // The record keeps completed false in all four rows, even for PAST_COMPLETED, so the tag is
  // shown to follow the status and not the record.
  it.each([
    ['PAST_COMPLETED', 'Challenge Completed'],
    ['PAST_INCOMPLETE', 'Incomplete Challenge'],
    ['CURRENT', 'Active Challenge'],
    ['UPCOMING', 'Upcoming Challenge'],
  ] as const)('a joined challenge that is %s is tagged "%s" and shows its progress', async (status, tag) => {
    await openDetails(JOINED, status);
    expect(screen.getByText(tag)).toBeTruthy();
    const footer = screen.getByTestId('challenge-footer');
    // Searched within the footer, so the same text elsewhere on the screen cannot satisfy it.
    expect(within(footer).getByText('3/12')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'JOIN CHALLENGE' })).toBeNull();
  });

  it('writes the offered challenge’s rows from its UTC dates, goal and prize', async () => {
    await openDetails(OFFERED, 'UNREGISTERED');
    expect(screen.getByText('Free Challenge')).toBeTruthy();
    // The end date is midnight UTC: read in a zone west of UTC it would show as April 1.
    expect(screen.getByText('March 6, 2099 - April 2, 2099')).toBeTruthy();
    expect(screen.getByText('1 check-in needed')).toBeTruthy();
    expect(screen.getByText('No prize description available')).toBeTruthy();
    expect(screen.getByTestId('challenge-details-logo')).toBeTruthy();
    // An offered challenge has no badge of its own: the hexagon with the trophy, not completed.
    expect(screen.getByTestId('challenge-reward-hexagon')).toBeTruthy();
    expect(screen.queryByTestId('challenge-reward-trophy-circle')).toBeNull();
  });

  // Flag and status change together here, and the expected address follows: the completed picture
  // for true, the ordinary one for false.
  it.each([
    ['not completed', false, 'https://media.test/consistency.png'],
    ['completed', true, 'https://media.test/consistency-done.png'],
  ])('shows the reward badge of a joined challenge %s', async (_case, completed, address) => {
    await openDetails({ ...JOINED, completed }, completed ? 'PAST_COMPLETED' : 'CURRENT');
    expect(screen.getByTestId('challenge-reward-badge').props.source).toEqual({ uri: address });
    expect(screen.getByTestId('challenge-details-thumbnail').props.source).toEqual({ uri: JOINED.thumbnailUrl });
  });

  // Both addresses are emptied, so no picture is left to fall back on and the trophy has to be
  // drawn.
  it('puts the trophy of a completed challenge without badge pictures on its circle', async () => {
    await openDetails({ ...JOINED, completed: true, badgeUrl: '', badgeCompletedUrl: '' }, 'PAST_COMPLETED');
    expect(screen.getByTestId('challenge-reward-trophy-circle')).toBeTruthy();
  });

  // Zero takes the plural like 3 does; the singular for 1 is covered by the offered challenge
  // above.
  it.each([
    [0, '0 check-ins needed'],
    [3, '3 check-ins needed'],
  ])('a goal of %i reads "%s"', async (goal, text) => {
    await openDetails({ ...OFFERED, goal }, 'UNREGISTERED');
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the challenge details without a picked challenge', () => {
  it('shows no made-up dates and joins nothing', async () => {
    await openAs('/challenges');
    await waitFor(() => expect(screen.getByText('Details')).toBeTruthy());
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(screen.getByText('Free Challenge')).toBeTruthy();
    // The async act lets promise work started by the press settle, so a join request would be
    // recorded before the count below is taken.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'JOIN CHALLENGE' }));
    });
    expect(testGateway().requests.find('POST', 'engagement/v1/challenges/:challengeId/user/:userId')).toHaveLength(0);
    expect(screen.queryByText('Challenge accepted')).toBeNull();
  });
});

describe('the details of an offered challenge whose dates are no times', () => {
  // The two rows fail differently: "soon" parses to an invalid date, while 20990305 taken as
  // milliseconds is a valid moment early on 1 January 1970, which a validity check alone would let
  // through.
  it.each([
    ['texts that are no dates', { startDate: 'soon', endDate: 'later' }],
    ['numbers', { startDate: 20990305, endDate: 20990402 }],
  ])('with its dates given as %s, opened from its card: no dates written', async (_, dates) => {
    // Both replies are set before the app opens, since the home route loads its cards from them.
    // The bad dates are spread last to replace the good ones, and the empty progress list means no
    // challenge is joined.
    testGateway().faults.add({ method: 'GET', path: 'engagement/v1/challenges', status: 200, body: { content: [{ ...OFFERED, ...dates }] } });
    testGateway().faults.add({ method: 'POST', path: 'engagement/v1/challenges/progress', status: 200, body: [] });
    await openAs('/');
    const card = await screen.findByTestId('challenge-card-4101');
    fireEvent.press(within(card).getByRole('button', { name: 'JOIN' }));
    await waitFor(() => expect(screen.getByText('Details')).toBeTruthy());
    // Proves the details were drawn from this challenge, so the absence checked next is not that
    // of an empty screen.
    expect(screen.getByText('1 check-in needed')).toBeTruthy();
    expect(screen.queryByText(STRAY_WORDS)).toBeNull();
  });
});
