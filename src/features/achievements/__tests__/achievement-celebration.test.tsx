/*
 * Drives the celebration screen through the real routes, with screen capture, sharing and the
 * confetti animation mocked. The first tests arrive from the achievements tab by pressing a
 * reached milestone, then close the screen or share from it. The last table opens the route
 * directly with hand-made parameters, to show which badge pictures are accepted. A failed share or
 * an unusable parameter must leave the screen standing.
 */
import { fireEvent, waitFor } from 'expo-router/testing-library';

import { lottiePlays } from '@test/mocks/lottie';
import { openAs } from '@test/utils/open-app-as';

/**
 * The same mock functions the screen calls, so a test can read their calls or make the next one
 * fail.
 */
const captureRef = (jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock }).captureRef;
const shareAsync = (jest.requireMock('expo-sharing') as { shareAsync: jest.Mock }).shareAsync;

const CELEBRATION = '/achievements/achievement-celebration';
// Encoded as the tab encodes it when it opens the celebration.
const withBadge = (badge: unknown) => `${CELEBRATION}?achievement=${encodeURIComponent(JSON.stringify(badge))}`;

/** From the tab, as a member gets there: a press on the first reached milestone. */
async function celebrateFirstMilestone() {
  const app = await openAs('/achievements');
  fireEvent.press(await app.screen.findByTestId('completed-milestone-1'));
  // The route changes some time after the press, so both the path and the heading are waited for
  // before a test goes on.
  await waitFor(() => expect(app.getPathname()).toBe(CELEBRATION));
  expect(await app.screen.findByText("You've earned a new badge!")).toBeTruthy();
  return app;
}

describe('the achievement celebration', () => {
  it('opens over the tab with the reached badge, plays the confetti once, and the cross goes back to the tab', async () => {
    const app = await celebrateFirstMilestone();
    expect(app.screen.getByText('Congratulations!')).toBeTruthy();
    // The list must hold exactly this one pair; a second recorded play would fail the comparison.
    expect(lottiePlays()).toEqual([[0, 130]]);

    fireEvent.press(app.screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.getPathname()).toBe('/achievements'));
  });

  it('shares a PNG of the confetti, badge and texts, never the banner', async () => {
    const app = await celebrateFirstMilestone();
    fireEvent.press(app.screen.getByRole('button', { name: 'SHARE' }));
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));

    const [captured, options] = captureRef.mock.calls[0] as [{ current: unknown }, object];
    // The ref handed to the capture has to point at a mounted view, not just exist.
    expect(captured.current).toBeTruthy();
    const content = app.screen.getByTestId('celebration-content');
    expect(content).toContainElement(app.screen.getByText('Congratulations!'));
    // The banner is on the screen, since getByTestId throws otherwise, but outside the view tagged
    // as the shared content.
    expect(content).not.toContainElement(app.screen.getByTestId('share-banner'));
    expect(options).toMatchObject({ format: 'png', quality: 0.8 });
    expect(shareAsync).toHaveBeenCalledWith('file:///tmp/capture-1.png', { mimeType: 'image/png', dialogTitle: 'Share Achievement' });
  });

  it.each([
    ['capture', () => captureRef.mockRejectedValueOnce(new Error('Capture failed'))],
    ['sharing', () => shareAsync.mockRejectedValueOnce(new Error('Share failed'))],
  ])('a failed %s shows the error and keeps the screen open', async (what, fail) => {
    const app = await celebrateFirstMilestone();
    // Set after the screen is open and before the press. The rejection holds for one call, so it
    // hits this share and leaves later ones alone.
    fail();
    fireEvent.press(app.screen.getByRole('button', { name: 'SHARE' }));
    expect(await app.screen.findByText(what === 'capture' ? 'Capture failed' : 'Share failed')).toBeTruthy();
    expect(app.getPathname()).toBe(CELEBRATION);
  });

  it.each([
    ['a milestone\'s local picture', withBadge({ id: 'completed-milestone-50', icon: 7 }), 7],
    ['a picture reference that is no local asset', withBadge({ id: '41', icon: { uri: 'http://images.test/41.png' } }), null],
    ['a challenge badge over https', withBadge({ id: '41', url: 'https://images.test/badge-41.png' }), { uri: 'https://images.test/badge-41.png' }],
    ['a badge over plain http', withBadge({ id: '41', url: 'http://images.test/badge-41.png' }), null],
    ['a local file address', withBadge({ id: '41', url: 'file:///data/badge.png' }), null],
    ['no parameter', CELEBRATION, null],
    ['a parameter that is not JSON', `${CELEBRATION}?achievement=not-json`, null],
  ])('opened with %s', async (_, path, source) => {
    // These paths skip the tab, so the parameter reaches the screen without the tab having built
    // it.
    const app = await openAs(path);
    expect(await app.screen.findByText("You've earned a new badge!")).toBeTruthy();
    expect(app.screen.getByRole('button', { name: 'SHARE' })).toBeTruthy();
    expect(app.screen.getByText('Go ahead, brag a little! You should be proud')).toBeTruthy();
    // A missing badge element and a badge without a source both come out as null here. A numeric
    // icon is passed on as it is and an https address becomes a uri source, while an object icon,
    // plain http and a file address show no picture.
    expect(app.screen.queryByTestId('celebrated-badge')?.props.source ?? null).toEqual(source);
  });
});
