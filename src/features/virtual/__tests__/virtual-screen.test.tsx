import { act, fireEvent, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { DeviceEventEmitter } from 'react-native';

import { logger } from '@/core/services/logger';
import { useSessionStore } from '@/core/stores/session-store';
import { webViewFake } from '@test/mocks/webview';
import { signInMember } from '@test/utils/member-session';
import { renderApp, settle } from '@test/utils/render-app';

// The first render of the whole app loads every route module.
jest.setTimeout(120000);

const LIVE = 'https://virtual.staging.korbex.com/virtual-workouts?ref=mobile_app';
const ON_DEMAND = 'https://virtual.staging.korbex.com/?ref=mobile_app';
const WORKOUT = 'https://virtual.staging.korbex.com/workout/42';

/**
 * An undefined link leaves the parameter out, while '' gives /virtual?link= with an empty value.
 * The link is encoded because it can have a query of its own: left raw, an & or # in it would cut
 * it short.
 */
async function openVirtual(link?: string) {
  const { token } = await signInMember();
  const app = renderApp(link === undefined ? '/virtual' : `/virtual?link=${encodeURIComponent(link)}`);
  await settle();
  await waitFor(() => expect(app.getPathname()).toBe('/virtual'));
  // Either outcome will do here, because a refused link ends in the section.
  await waitFor(() => expect(webViewFake.isShown || app.screen.queryByText('Workouts') !== null).toBe(true));
  return { ...app, token };
}

/** Whether the tab bar shows, by its achievements tab's label (hidden elements are not found). */
const isTabBarShown = (screen: ReturnType<typeof renderApp>['screen']) => screen.queryByText('Achievements') !== null;

const injectedScripts = () => webViewFake.commands.injectJavaScript.mock.calls.map(([script]) => script as string);
/**
 * Emits the event through which React Native reports Android's back key.
 */
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
// The app runs on the router's fake timers; the screen takes the back key one turn after it shows.
const settleListeners = () => act(() => jest.advanceTimersByTime(1));

describe('what the tab shows', () => {
  // The look-alike host starts with the real site's host name, so comparing beginnings would let
  // it in; httpsHostOf reads the whole name up to the slash, and the extra ending then fails the
  // domain check. The plain http row has the right host, but httpsHostOf returns null for it.
  it.each([
    ['no link', undefined, false],
    ['an empty link', '', false],
    ['a page of the on-demand site', LIVE, true],
    ['a page of the business domain', 'https://www.korbex.com/pricing', true],
    ['the site over plain http', 'http://virtual.staging.korbex.com/virtual-workouts', false],
    ['another host', 'https://evil.example.com/virtual-workouts', false],
    ['a look-alike host', 'https://virtual.staging.korbex.com.evil.example/', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
  ])('%s (%p): the page is shown: %p', async (_case, link, pageShown) => {
    const { screen } = await openVirtual(link);
    expect(webViewFake.isShown).toBe(pageShown);
    if (pageShown) {
      expect(webViewFake.props.source).toEqual({ uri: link });
      expect(screen.queryByText('Workouts')).toBeNull();
    } else {
      expect(screen.getByText('Workouts')).toBeTruthy();
      expect(
        screen.getByText('Tap below to access thousands of live and on-demand workouts led by Certified Trainers.'),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Live Workouts' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'On-Demand Workouts' })).toBeTruthy();
    }
  });

  it('veils the page until its first load ends, and cleans every page from its start', async () => {
    const { screen } = await openVirtual(LIVE);
    expect(screen.getByTestId('virtual-loading')).toBeTruthy();
    expect(webViewFake.props.injectedJavaScriptBeforeContentLoaded).toContain('Combined script installed');
    act(() => webViewFake.loadPage(LIVE));
    expect(screen.queryByTestId('virtual-loading')).toBeNull();
  });
});

describe('a page that cannot load', () => {
  it("shows the app's own message in place of the web view, and Try Again loads the page afresh", async () => {
    const { screen } = await openVirtual(LIVE);
    // The veil has to go on a failure too, or it would cover the message and its button.
    act(() => webViewFake.failLoad(LIVE));
    expect(webViewFake.isShown).toBe(false);
    expect(screen.getByText("The workouts page couldn't be loaded. Check your connection and try again.")).toBeTruthy();
    expect(screen.queryByTestId('virtual-loading')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(webViewFake.props.source).toEqual({ uri: LIVE });
    expect(screen.getByTestId('virtual-loading')).toBeTruthy();
    act(() => webViewFake.loadPage(LIVE));
    expect(screen.queryByTestId('virtual-load-failure')).toBeNull();
    expect(screen.queryByTestId('virtual-loading')).toBeNull();
  });
});

describe('the session hand-over', () => {
  it.each([
    [LIVE, 'virtual.staging.korbex.com'],
    ['https://www.korbex.com/account', 'www.korbex.com'],
  ])('runs after %s has loaded, for that host', async (url, host) => {
    const { token } = await openVirtual(LIVE);
    // Both rows open the tab with LIVE, so the second one shows that the host is taken from the
    // page that loaded, not from the link.
    act(() => webViewFake.loadPage(url));
    const scripts = injectedScripts();
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toContain(`window.location.hostname !== ${JSON.stringify(host)}`);
    // Stringified twice: once into the JSON text that gets stored, and once more into the quoted
    // literal that carries this text inside the script source.
    expect(scripts[0]).toContain(JSON.stringify(JSON.stringify(token)));
  });

  it.each(['https://evil.example.com/', 'http://virtual.staging.korbex.com/virtual-workouts', 'https://korbex.com.evil.example/'])(
    'never reaches %s',
    async (url) => {
      await openVirtual(LIVE);
      // The view opens on the site and then moves elsewhere, as a link or redirect can make it do,
      // so checking only the opening link would not be enough.
      act(() => webViewFake.loadPage(url));
      expect(injectedScripts()).toEqual([]);
    },
  );

  it('hands the refreshed session to the next page load', async () => {
    const { token } = await openVirtual(LIVE);
    act(() => webViewFake.loadPage(LIVE));
    const renewed = { ...token, token: 'renewed-access-token' };
    act(() => useSessionStore.setState({ token: renewed }));
    // The store changed between the two loads, so this script must be built from the token held
    // now, not from the one present when the tab opened.
    act(() => webViewFake.loadPage(WORKOUT));
    expect(injectedScripts()[1]).toContain(JSON.stringify(JSON.stringify(renewed)));
  });
});

describe('going back', () => {
  it('steps back within the site while it has history, then returns to the section', async () => {
    const { screen, getPathname } = await openVirtual(LIVE);
    // The second argument says whether the web view has a page to go back to.
    act(() => webViewFake.loadPage(WORKOUT, true));
    settleListeners();
    pressBackKey();
    expect(webViewFake.commands.goBack).toHaveBeenCalledTimes(1);
    expect(webViewFake.isShown).toBe(true);

    act(() => webViewFake.loadPage(LIVE, false));
    settleListeners();
    pressBackKey();
    await waitFor(() => expect(webViewFake.isShown).toBe(false));
    // Still one call: with no history left, the second press closed the page instead of stepping
    // back.
    expect(webViewFake.commands.goBack).toHaveBeenCalledTimes(1);
    expect(getPathname()).toBe('/virtual');
    expect(screen.getByText('Workouts')).toBeTruthy();
    expect(isTabBarShown(screen)).toBe(true);
  });

  it('leaves the back key to the navigator in the section', async () => {
    const { getPathname } = await openVirtual();
    settleListeners();
    pressBackKey();
    await waitFor(() => expect(getPathname()).toBe('/'));
    // The home tab it lands on reads its lists as it opens.
    await settle();
  });

  it('leaves the back key alone while another screen is shown over a page', async () => {
    const { getPathname } = await openVirtual(LIVE);
    act(() => webViewFake.loadPage(WORKOUT, true));
    settleListeners();
    // The page still has history here, so a back handler left active beneath the new screen would
    // call goBack and keep the chat list open.
    act(() => router.push('/chat-list'));
    await waitFor(() => expect(getPathname()).toBe('/chat-list'));
    pressBackKey();
    await waitFor(() => expect(getPathname()).toBe('/virtual'));
    expect(webViewFake.commands.goBack).not.toHaveBeenCalled();
  });

  it('does the same from the header button', async () => {
    const { screen } = await openVirtual(LIVE);
    act(() => webViewFake.loadPage(WORKOUT, true));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(webViewFake.commands.goBack).toHaveBeenCalledTimes(1);
    act(() => webViewFake.loadPage(LIVE, false));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText('Workouts')).toBeTruthy());
  });
});

describe('the live workouts section', () => {
  it.each([
    ['Live Workouts', LIVE],
    ['On-Demand Workouts', ON_DEMAND],
  ])('"%s" opens %s in the tab', async (title, link) => {
    const { screen, getPathname } = await openVirtual();
    expect(isTabBarShown(screen)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(webViewFake.isShown).toBe(true));
    expect(webViewFake.props.source).toEqual({ uri: link });
    expect(getPathname()).toBe('/virtual');
    // The pathname is the same before and after the press, so the tab bar has to follow what the
    // tab shows, not the route.
    expect(isTabBarShown(screen)).toBe(false);
  });
});

it('reloads the list page every 15 minutes while it shows', async () => {
  await openVirtual(LIVE);
  act(() => webViewFake.loadPage(LIVE));
  // 899,999 ms is one short of 15 × 60,000 = 900,000, so the next single millisecond must bring
  // the reload.
  await act(() => jest.advanceTimersByTimeAsync(899999));
  expect(webViewFake.commands.reload).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(webViewFake.commands.reload).toHaveBeenCalledTimes(1);
  act(() => webViewFake.loadPage(WORKOUT, true));
  // 30 minutes would hold two more reloads on the list page; on a workout page the count must stay
  // at 1.
  act(() => jest.advanceTimersByTime(1800000));
  expect(webViewFake.commands.reload).toHaveBeenCalledTimes(1);
});

it('warns about a page message that is not JSON and ignores the others', async () => {
  await openVirtual(LIVE);
  const warn = jest.spyOn(logger, 'warn');
  // Filtering by message keeps other warnings of the running app out of the count.
  const parseWarnings = () => warn.mock.calls.filter(([message]) => message === 'Failed to parse WebView message:');
  act(() => webViewFake.message(JSON.stringify({ type: 'TOKEN_SET', success: true, cookieName: 'kxAuthTokenStaging' })));
  expect(parseWarnings()).toEqual([]);
  act(() => webViewFake.message('not json'));
  expect(parseWarnings()).toEqual([['Failed to parse WebView message:', expect.any(SyntaxError)]]);
});

it('keeps meeting links and the support widget out of the web view', async () => {
  await openVirtual(LIVE);
  // Returning false stops the load before it starts, so the current page stays.
  expect(webViewFake.shouldStartLoad('https://korbex.zendesk.com/hc')).toBe(false);
  expect(webViewFake.shouldStartLoad(WORKOUT)).toBe(true);
});
