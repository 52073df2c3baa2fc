/*
 * Renders the whole app at an address as a signed-in member and checks which screen, tab and stack
 * come out of it. Each test goes through openSignedIn, which depends on the setup before it: the
 * session store is emptied and a member session is put in storage for the app to restore. Queries
 * for the bottom tabs are narrowed to the tab bar, because a screen may have tabs of its own.
 * Where roles and texts cannot tell the answer, the helpers read styles and the router's state
 * instead.
 */
import { act, fireEvent, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useSessionStore } from '@/core/stores/session-store';
import { storeMemberSession } from '@test/utils/member-session';
import { renderApp } from '@test/utils/render-app';

const TAB_LABELS = ['Home', 'Locations', 'Virtual', 'Achievements'];

beforeEach(async () => {
  // The store outlives a single test, so it goes back to "not restored"; otherwise the next app
  // would start with the session the last one left.
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  await storeMemberSession();
});

/**
 * Opens the app at `path` as a signed-in member and waits until `title` is the screen shown;
 * for built screens, whose titles are their own, until the app shows `landsAt`.
 */
async function openSignedIn(path: string, title: string | null, landsAt = path) {
  const app = renderApp(path);
  if (title) expect(await app.screen.findByRole('header', { name: title })).toBeTruthy();
  else await waitFor(() => expect(app.getPathname()).toBe(landsAt));
  // An empty async act lets promises that are already settled deliver their state updates before
  // the test goes on.
  await act(async () => {});
  return app;
}

/** The tab bar: the smallest part of the screen that holds all four tabs (a screen may have inner tabs of its own). */
function tabBar(app: ReturnType<typeof renderApp>) {
  // Climbs from the Home button until the subtree holds four tabs, or stops at the root. getByRole
  // throws on two matches, so a second tab bar laid over the first fails here.
  let node = app.screen.getByRole('tab', { name: 'Home' });
  while (node.parent && within(node).queryAllByRole('tab').length < TAB_LABELS.length) node = node.parent;
  return node;
}

const tabButton = (app: ReturnType<typeof renderApp>, label: string) => within(tabBar(app)).getByRole('tab', { name: label });

describe('the tab bar', () => {
  it('shows the four tabs in order with their labels', async () => {
    const { screen } = await openSignedIn('/(auth)/(tabs)', null, '/');
    // The pattern matches any non-empty text, so each tab must hold exactly one text element,
    // whose children are the label compared in order.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(TAB_LABELS);
  });

  it.each(['/(auth)/(tabs)', '/(auth)/(tabs)/', '/'])('%s opens the home tab', async (path) => {
    const app = await openSignedIn(path, null, '/');
    expect(tabButton(app, 'Home')).toBeSelected();
  });

  it.each([
    ['/Locations', null, 'Locations'],
    ['/virtual', null, 'Virtual'],
    ['/achievements', null, 'Achievements'],
  ])('%s opens the %s tab', async (path, title, label) => {
    const app = await openSignedIn(path, title);
    expect(app.getPathname()).toBe(path);
    expect(tabButton(app, label)).toBeSelected();
  });
});

describe('the achievements tab', () => {
  const showsCheckins = (app: ReturnType<typeof renderApp>) => app.screen.queryByText('Recent Check-Ins') !== null;

  it.each([
    ['the home tab', true],
    ['the achievements tab itself', false],
  ])('a press on its icon from %s reopens achievements on the first inner tab', async (_from, viaHome) => {
    // Starts on the check-ins inner tab, so that a return to the first inner tab can be seen.
    const app = await openSignedIn('/achievements?activeTab=checkins', null, '/achievements');
    await waitFor(() => expect(showsCheckins(app)).toBe(true));
    if (viaHome) {
      fireEvent.press(within(tabButton(app, 'Home')).getByText('Home'));
      await waitFor(() => expect(app.getPathname()).toBe('/'));
    }
    // On the web the tab button is a link, whose own navigation would reload the page.
    const press = { preventDefault: jest.fn() };
    // The object stands for the press event: the icon's handler calls preventDefault on it before
    // it replaces the route.
    fireEvent.press(visibleAchievementsIcon(app), press);
    expect(press.preventDefault).toHaveBeenCalled();
    expect(await app.screen.findByText('Upcoming Milestones')).toBeTruthy();
    expect(showsCheckins(app)).toBe(false);
    expect(app.getPathname()).toBe('/achievements');
    expect(tabButton(app, 'Achievements')).toBeSelected();
    // A push in place of the replace would leave two screens here, and going back would show the
    // check-ins again.
    expect(achievementsStackDepth(app)).toBe(1);
  });

  it('a press on its label only switches tabs', async () => {
    const app = await openSignedIn('/', null);
    fireEvent.press(within(tabButton(app, 'Achievements')).getByText('Achievements'));
    await waitFor(() => expect(app.getPathname()).toBe('/achievements'));
    // The icon passes activeTab with its route; empty parameters show that the label took the
    // ordinary switch.
    expect(app.getSearchParams()).toEqual({});
    expect(tabButton(app, 'Achievements')).toBeSelected();
  });
});

/** The tab bar draws each icon twice, focused and unfocused, and fades between the two. */
function visibleAchievementsIcon(app: ReturnType<typeof renderApp>) {
  // Opacity is not inherited in the style, so every ancestor is checked: an icon under a parent
  // with opacity 0 counts as hidden even when its own style sets none.
  const isShown = (node: ReactTestInstance | null): boolean =>
    !node || (StyleSheet.flatten(node.props.style)?.opacity !== 0 && isShown(node.parent));
  const shown = app.screen.getAllByTestId('achievements-tab-icon').filter(isShown);
  expect(shown).toHaveLength(1);
  return shown[0];
}

type NavState = { routes: { name: string; state?: NavState }[] };

/** How many screens the achievements stack holds: a replace keeps it at one. */
function achievementsStackDepth(app: ReturnType<typeof renderApp>): number {
  // Searches depth first through the nested states. An achievements route that has not built its
  // stack yet has no state, and the depth then comes out as 0.
  const find = (state: NavState | undefined): NavState | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === 'achievements') return route.state;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(app.getRouterState() as NavState | undefined)?.routes.length ?? 0;
}

describe('screens of the signed-in stack', () => {
  it.each([
    ['/profile', null],
    ['/personal-info', null],
    ['/membership-info', null],
    ['/third-party-licenses', null],
    ['/workout/workout-celebration', null],
    ['/challenges', null],
    ['/chat-list', null],
    ['/chat', null],
    ['/iap', null],
    ['/nutrition', 'Nutrition'],
    ['/nutrition/onboarding/goal', null],
    ['/nutrition/meal-plan/meal-plan-detail', null],
  ])('%s opens over the tabs, without the tab bar', async (path, title) => {
    const app = await openSignedIn(path, title);
    expect(app.getPathname()).toBe(path);
    // No tab of any kind may be present, so this also fails if one of these screens gains inner
    // tabs with that role.
    expect(app.screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('the achievement celebration opens inside the achievements tab', async () => {
    const app = await openSignedIn('/achievements/achievement-celebration', null);
    expect(tabButton(app, 'Achievements')).toBeSelected();
  });
});
