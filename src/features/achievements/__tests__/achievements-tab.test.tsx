/*
 * Opens the app at the achievements address with the test gateway answering, and checks from the
 * outside which page of the tab shows, what becomes of the address, which requests go out and
 * where the member lands when the session ends. Faults are added before openAs, as the screen
 * sends its requests by itself once it is open.
 */
import { router } from 'expo-router';
import { act, fireEvent, waitFor } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { appStorage, STORAGE } from '@/core/storage';
import { useSessionStore } from '@/core/stores/session-store';

import { openAs } from '@test/utils/open-app-as';

/**
 * Either heading has to be on screen before the answer counts: a screen still loading shows
 * neither and would pass for the achievements page. After that, "Recent Check-Ins" alone decides.
 */
const onCheckinsPage = async (app: Awaited<ReturnType<typeof openAs>>) => {
  await waitFor(() => expect(app.screen.queryByText('Recent Check-Ins') ?? app.screen.queryByText('Upcoming Milestones')).toBeTruthy());
  return app.screen.queryByText('Recent Check-Ins') !== null;
};

describe('the achievements tab', () => {
  it('shows the member card with the name, the count and one chip per kind of active membership', async () => {
    const app = await openAs('/achievements');
    expect(await app.screen.findByText('Maya Ortiz')).toBeTruthy();
    expect(await app.screen.findByText('17')).toBeTruthy();
    // Active in-person boot camp first (the in-person trial is the same kind), then the pending nutrition plan.
    expect(app.screen.getAllByRole('text').map((chip) => chip.props.accessibilityLabel).filter(Boolean)).toEqual(['NUTRITION', 'ORVEN+']);
  });

  // The value is matched without regard to case, and one that names no page, such as "history",
  // leads to the achievements page.
  it.each([
    ['checkins', true],
    ['CheckIns', true],
    ['CHECKINS', true],
    ['achievements', false],
    ['Achievements', false],
    ['history', false],
  ])('activeTab %p opens the check-ins page: %p', async (activeTab, checkins) => {
    const app = await openAs(`/achievements?activeTab=${activeTab}`);
    expect(await onCheckinsPage(app)).toBe(checkins);
  });

  // Only activeTab may go: "checkins&from=link" puts two parameters in the address, and from=link
  // has to stay. A value that names no page is taken off as well.
  it.each([
    ['checkins', true, '/achievements'],
    ['%00', false, '/achievements'],
    ['', false, '/achievements'],
    ['checkins&from=link', true, '/achievements?from=link'],
  ])('takes activeTab=%s off the address once read, leaving nothing in its place', async (query, checkins, address) => {
    const app = await openAs(`/achievements?activeTab=${query}`);
    expect(await onCheckinsPage(app)).toBe(checkins);
    await waitFor(() => expect(app.getPathnameWithParams()).toBe(address));
  });

  it('keeps the page last shown when the member comes back without a parameter; the tab icon opens "Achievements"', async () => {
    const app = await openAs('/achievements?activeTab=checkins');
    expect(await onCheckinsPage(app)).toBe(true);
    act(() => router.navigate('/Locations'));
    act(() => router.navigate('/achievements'));
    expect(await onCheckinsPage(app)).toBe(true);

    // The object becomes the event the handler receives; a handler that calls preventDefault on it
    // would throw without the mock.
    fireEvent.press(app.screen.getAllByTestId('achievements-tab-icon')[0], { preventDefault: jest.fn() });
    // The old page may still be up right after the press, and onCheckinsPage would then return
    // true at once, so its heading has to go first.
    await waitFor(() => expect(app.screen.queryByText('Recent Check-Ins')).toBeNull());
    expect(await onCheckinsPage(app)).toBe(false);
    expect(app.getPathnameWithParams()).toBe('/achievements');
  });

  it('builds the milestones once the progress reply comes in, though nothing was stored before', async () => {
    const app = await openAs('/achievements');
    expect(await app.screen.findByText('Completed Milestones')).toBeTruthy();
    expect(app.screen.getByText('Challenges')).toBeTruthy();
    expect(testGateway().requests.find('POST', 'engagement/v1/challenges/progress')[0].headers.authorization).toMatch(/^Bearer /);
    // Storing comes after the reply, hence the wait; a key not yet written counts as an empty list
    // and is tried again.
    await waitFor(async () => expect(JSON.parse((await appStorage.getItem(STORAGE.USER_CHALLENGE_PROGRESS)) ?? '[]')).toHaveLength(1));
  });

  it('opens the celebration of a reached milestone with the badge as its parameter; upcoming ones do nothing', async () => {
    const app = await openAs('/achievements');
    // The spy still calls the real push. The upcoming badge is pressed first, so that the single
    // call counted below belongs to the reached badge.
    const push = jest.spyOn(router, 'push');
    fireEvent.press(await app.screen.findByTestId('upcoming-milestone-50'));
    expect(push).not.toHaveBeenCalled();

    fireEvent.press(app.screen.getByTestId('completed-milestone-1'));
    expect(push).toHaveBeenCalledTimes(1);
    const [path] = push.mock.calls[0] as [string];
    expect(path).toMatch(/^\/achievements\/achievement-celebration\?achievement=/);
    // The equals sign matters in the split: "achievement-celebration" in the path has none, so
    // piece 1 is the encoded badge.
    const badge = JSON.parse(decodeURIComponent(path.split('achievement=')[1]));
    expect(badge).toEqual({ id: 'completed-milestone-1', icon: expect.anything() });
  });

  it.each([
    ['upcoming', 'upcoming-milestone-50', true],
    ['reached', 'completed-milestone-1', false],
  ])('lets the row of %s milestones take the focus to scroll by keyboard only when its badges cannot', async (_kind, badge, focusable) => {
    const app = await openAs('/achievements');
    // Climbs from the badge to its nearest ancestor with a horizontal prop, the row that scrolls;
    // a focusable left unset there counts as false.
    let row = (await app.screen.findByTestId(badge)).parent;
    while (row && !row.props.horizontal) row = row.parent;
    expect(!!row?.props.focusable).toBe(focusable);
  });

  it('skips the progress request when the check-ins request fails, and shows its error', async () => {
    testGateway().faults.add({ method: 'GET', path: 'engagement/v1/checkins', status: 500, body: { message: 'Check-ins are down' } });
    // The challenges section asks for the progress after its own list; without that list it asks nothing.
    testGateway().faults.add({ method: 'GET', path: 'engagement/v1/challenges', status: 500, body: { message: 'Challenges are down' } });
    const app = await openAs('/achievements');
    // One growl shows at a time: the newer failure replaces the other.
    expect(await app.screen.findByText(/^(Check-ins|Challenges) are down$/)).toBeTruthy();
    await waitFor(() => expect(testGateway().requests.find('GET', 'engagement/v1/checkins').length).toBeGreaterThan(0));
    // Gives promise work still pending a turn, so that a progress request set off by the failed
    // replies would be recorded before its absence is checked.
    await act(async () => {});
    expect(testGateway().requests.find('POST', 'engagement/v1/challenges/progress')).toHaveLength(0);
  });

  it.each([
    ['the token and the user', { token: null, user: null }],
    ['the token', { token: null }],
  ])('signs out to the one login screen when %s end elsewhere while the tab is shown', async (_, ended) => {
    const app = await openAs('/achievements');
    expect(await app.screen.findByText('Maya Ortiz')).toBeTruthy();
    await act(async () => {
      // setState merges, so the second case clears the token and leaves the user in the store.
      useSessionStore.setState(ended);
    });
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    expect(await appStorage.getItem('token-data')).toBeNull();
    // Back to the login screen the app opened with: the back button leaves the app.
    expect(app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['(public)/login']);
  });

  it('waits for the stored session on a cold start instead of signing out', async () => {
    const app = await openAs('/achievements');
    expect(await app.screen.findByText('Maya Ortiz')).toBeTruthy();
    expect(app.getPathname()).toBe('/achievements');
  });
});
