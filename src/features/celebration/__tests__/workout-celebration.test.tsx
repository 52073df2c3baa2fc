import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { testGateway } from '@dev/testing';
import { useCheckinStore } from '@/core/stores';
import type { Checkin } from '@/core/types';
import { lottiePlays } from '@test/mocks/lottie';
import { openAs } from '@test/utils/open-app-as';

const CELEBRATION = '/workout/workout-celebration';
const PROGRESS_PATH = 'engagement/v1/challenges/progress';
const POP_UP_WORKOUT = 8101;

/** The member's check-in at the lawn's pop-up workout, as the check-in request stores it. */
function checkInAtTheLawn(email: string) {
  const { db } = testGateway();
  const member = db.users.find((user) => user.email === email)!;
  const id = Math.max(...db.checkins.map((stored) => stored.id)) + 1;
  db.checkins.push({ id, userId: member.id, type: 'OUTDOOR', workoutId: POP_UP_WORKOUT, checkedIn: new Date().toISOString() });
  return id;
}

/** Opens the celebration right after a check-in; the screen loads the check-in page itself. */
async function celebrateAfterCheckIn(email: string) {
  checkInAtTheLawn(email);
  return openAs(CELEBRATION, email);
}

/** Opens the celebration over the home tab, as the check-in roads push it. */
async function celebrateOverHome(email: string) {
  checkInAtTheLawn(email);
  const app = await openAs('/', email);
  await act(async () => {
    router.push(CELEBRATION);
  });
  await waitFor(() => expect(app.getPathname()).toBe(CELEBRATION));
  return app;
}

beforeEach(() => {
  useCheckinStore.getState().reset();
});

const progressRequests = () => testGateway().requests.find('POST', PROGRESS_PATH);
const content = () => screen.getByTestId('celebration-content');
/** The texts a drawn badge shows, label first. */
const badgeTexts = (badge: ReactTestInstance) =>
  badge.findAll((node) => (node.type as unknown) === 'RNSVGTSpan').map((span) => span.props.content);

describe('the check-in celebration', () => {
  it('celebrates the 50th check-in with its picture, confetti once and no progress request', async () => {
    await celebrateAfterCheckIn('fifty.checkins@korbex.test');
    expect(await screen.findByText('High Five, Marcus!')).toBeTruthy();
    expect(screen.getByText("You've taken the first step towards a healthier you. Keep up the awesome work! 💪🏽👏🏽")).toBeTruthy();
    const picture = within(content()).getByTestId('celebration-picture');
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 261, height: 300 });
    expect(lottiePlays()).toEqual([[0, 130]]);
    expect(progressRequests()).toHaveLength(0);
  });

  it('draws the dark badge with the count on the 25th check-in', async () => {
    await celebrateAfterCheckIn('twentyfive.checkins@korbex.test');
    const badge = await within(content()).findByTestId('checkin-badge');
    expect(badgeTexts(badge)).toEqual(['CHECK-INS', '25']);
    expect(within(content()).queryByTestId('celebration-picture')).toBeNull();
  });

  it('celebrates the first check-in ever with its picture', async () => {
    await celebrateAfterCheckIn('first.checkin@korbex.test');
    expect(await screen.findByText("You're Amazing! 🌟")).toBeTruthy();
    expect(within(content()).getByTestId('celebration-picture')).toBeTruthy();
  });

  it('writes each text of a section as a centred paragraph of the default size', async () => {
    await celebrateAfterCheckIn('first.checkin@korbex.test');
    const texts = ["You're Amazing! 🌟", 'Your dedication shines brighter with every check-in! Keep it up!'];
    for (const text of texts) {
      expect(StyleSheet.flatten((await screen.findByText(text)).props.style)).toMatchObject({
        fontSize: 16,
        lineHeight: 22,
        letterSpacing: -0.3,
        textAlign: 'center',
      });
    }
  });

  it('celebrates the birthday over the check-in count', async () => {
    await celebrateAfterCheckIn('birthday@korbex.test');
    expect(await screen.findByText(/^Happy Birthday! /)).toBeTruthy();
    expect(progressRequests()).toHaveLength(0);
  });

  it('shows the card of a joined challenge the check-in counts toward; the card ignores presses', async () => {
    const app = await celebrateAfterCheckIn('challenge.progress@korbex.test');
    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText("You're checked in!")).toBeTruthy();
    expect(screen.getByText('30-Day Consistency')).toBeTruthy();
    expect(screen.getByText('4/15')).toBeTruthy();
    expect(screen.getByText('Check-ins completed')).toBeTruthy();
    const [request] = progressRequests();
    expect(request.headers.authorization).toMatch(/^Bearer /);
    fireEvent.press(screen.getByText('30-Day Consistency'));
    await act(async () => {});
    expect(app.getPathname()).toBe(CELEBRATION);
  });

  it('shows the completed badge of the challenge the check-in completes', async () => {
    await celebrateAfterCheckIn('challenge.complete@korbex.test');
    expect(await screen.findByText('Challenge Completed!')).toBeTruthy();
    const badge = within(content()).getByTestId('completed-challenge-badge');
    expect(badge.props.source).toEqual({ uri: expect.stringMatching(/^https:\/\/.+\.png$/) });
    expect(within(content()).getByTestId('checkin-badge')).toBeTruthy();
  });

  it.each([
    ['the joined challenge’s card', 'challenge.progress@korbex.test', () => within(content()).getByText('30-Day Consistency')],
    ['the completed challenge’s badge', 'challenge.complete@korbex.test', () => within(content()).getByTestId('completed-challenge-badge')],
  ])('scrolls %s with the captured content, above the pinned share banner, by keyboard too', async (_case, email, challenge) => {
    await celebrateAfterCheckIn(email);
    await screen.findByText("You're checked in!");
    await waitFor(() => expect(challenge()).toBeTruthy());
    const scroll = screen.getByTestId('celebration-scroll');
    expect(scroll.props.focusable).toBe(true);
    expect(within(scroll).getByTestId('celebration-content')).toBe(content());
    expect(within(scroll).queryByTestId('share-banner')).toBeNull();
    expect(screen.getByTestId('share-banner')).toBeTruthy();
  });

  it('celebrates a plain check-in with the light badge showing the new count', async () => {
    await celebrateAfterCheckIn('regular.checkin@korbex.test');
    const badge = await within(content()).findByTestId('checkin-badge');
    expect(badgeTexts(badge)).toEqual(['CHECK-INS', '4']);
    expect(screen.getByText("You're Amazing! 🌟")).toBeTruthy();
  });

  it('celebrates nothing taken from an old check-in when the refresh of the list failed', async () => {
    const app = await openAs('/', 'fifty.checkins@korbex.test');
    await waitFor(() => expect(useCheckinStore.getState().checkinData?.content?.length).toBeGreaterThan(0));
    const stale = useCheckinStore.getState().checkinData!;
    const newest: Checkin = { ...stale.content[0], checkinsCount: 50 };
    act(() => useCheckinStore.setState({ checkinData: { ...stale, content: [newest] }, error: new Error('Request failed') }));
    await act(async () => {
      router.push(CELEBRATION);
    });
    await waitFor(() => expect(app.getPathname()).toBe(CELEBRATION));
    expect(await screen.findByText('High Five, Marcus!')).toBeTruthy();
    expect(screen.getByText("You're Amazing! 🌟")).toBeTruthy();
    expect(within(content()).queryByTestId('celebration-picture')).toBeNull();
    expect(within(content()).queryByTestId('checkin-badge')).toBeNull();
  });

  it('shares the content above the banner as a PNG through the share dialog', async () => {
    await celebrateAfterCheckIn('fifty.checkins@korbex.test');
    await screen.findByText('High Five, Marcus!');
    expect(within(screen.getByTestId('share-banner')).getByText('Go ahead, brag a little! You should be proud')).toBeTruthy();
    expect(within(content()).queryByText('SHARE')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    });
    const { captureRef } = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };
    const { shareAsync } = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };
    expect(captureRef).toHaveBeenCalledTimes(1);
    const [view, options] = captureRef.mock.calls[0];
    expect(view.current.props.testID).toBe('celebration-content');
    expect(options).toEqual({ format: 'png', quality: 0.8, result: 'tmpfile' });
    expect(shareAsync).toHaveBeenCalledWith('file:///tmp/capture-1.png', { mimeType: 'image/png', dialogTitle: 'Share Achievement' });
  });

  it.each([
    ['the capture', 'react-native-view-shot', 'captureRef'],
    ['the share dialog', 'expo-sharing', 'shareAsync'],
  ])('tells the member when %s fails, and stays', async (_case, moduleName, functionName) => {
    const app = await celebrateAfterCheckIn('fifty.checkins@korbex.test');
    await screen.findByText('High Five, Marcus!');
    const failing = (jest.requireMock(moduleName) as Record<string, jest.Mock>)[functionName];
    failing.mockRejectedValueOnce(new Error('Could not share the picture'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    });
    const growl = screen.getByTestId('growl');
    expect(within(growl).getByText(/^error$/i)).toBeTruthy();
    expect(within(growl).getByText('Could not share the picture')).toBeTruthy();
    expect(app.getPathname()).toBe(CELEBRATION);
  });

  it('closes back to the screen below', async () => {
    const app = await celebrateOverHome('regular.checkin@korbex.test');
    await screen.findByText('High Five, Noah!');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

  it('keeps a growl below its header, clear of the close cross, and lets it back to the top once closed', async () => {
    const app = await celebrateOverHome('regular.checkin@korbex.test');
    await screen.findByText('High Five, Noah!');
    const growlTop = () => StyleSheet.flatten(screen.getByTestId('growl-lane', { includeHiddenElements: true }).props.style).paddingTop;
    // In Jest the window has no top inset: the growl's top edge is the header's lower edge.
    expect(growlTop()).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(growlTop()).toBe(0);
  });
});
