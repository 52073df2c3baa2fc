import { useNavigationContainerRef, useRouter } from 'expo-router';
import { StackActions, TabActions, type NavigationAction, type NavigationState } from 'expo-router/react-navigation';
import { useCallback, useEffect } from 'react';

const SIGNED_IN_AREA = '(auth)';
const TABS = '(tabs)';
const HOME_TAB = 'index';

type NestedState = NavigationState['routes'][number]['state'];

/** The key of a navigator that is drawn, whose actions can be sent to it; none for one not yet built. */
function drawnKey(state: NestedState): string | undefined {
  return state && state.stale === false ? state.key : undefined;
}

/** The state of the route named so, in the first navigator down the shown routes that holds one. */
function nestedStateOf(root: NestedState, name: string): NestedState {
  for (let state = root; state; state = state.routes[state.index ?? state.routes.length - 1]?.state) {
    const route = state.routes.find((candidate) => candidate.name === name);
    if (route) return route.state;
  }
  return undefined;
}

/**
 * Each navigator on the way goes back to the route it already holds, one action each: a
 * single action would have to carry the nested stack's "pop" as a route parameter, which
 * the address then shows.
 */
function backToTabsActions(root: NavigationState): NavigationAction[] {
  const area = nestedStateOf(root, SIGNED_IN_AREA);
  const areaKey = drawnKey(area);
  if (!areaKey) return [StackActions.popTo(SIGNED_IN_AREA, { screen: TABS, params: { screen: HOME_TAB } })];
  const tabsKey = drawnKey(nestedStateOf(area, TABS));
  if (!tabsKey) return [StackActions.popTo(SIGNED_IN_AREA), { ...StackActions.popTo(TABS, { screen: HOME_TAB }), target: areaKey }];
  return [
    StackActions.popTo(SIGNED_IN_AREA),
    { ...StackActions.popTo(TABS), target: areaKey },
    { ...TabActions.jumpTo(HOME_TAB), target: tabsKey },
  ];
}

/**
 * From a public or unknown screen of the root stack, back to the home tab of the tabs
 * underneath in one step. Each stack on the way goes back to the route it already holds, so
 * no second tab bar is laid over the first (whose two home tabs would keep undoing each
 * other's badge count); with no signed-in area underneath (a first address), the tabs take
 * the current screen's place. Nothing of the way back is left in the address.
 */
export function useBackToTabs(): () => void {
  const navigation = useNavigationContainerRef();
  return useCallback(() => {
    const backToTabs = () => {
      for (const action of backToTabsActions(navigation.getRootState())) navigation.dispatch(action);
    };
    if (navigation.isReady()) {
      backToTabs();
      return;
    }
    const stopWaiting = navigation.addListener('ready', () => {
      stopWaiting();
      backToTabs();
    });
  }, [navigation]);
}

/**
 * Drawn on a screen of the signed-in stack: draws nothing and goes back to the tabs below it,
 * or puts the tabs in its place when there are none.
 */
export function BackToTabs() {
  const router = useRouter();
  useEffect(() => router.dismissTo(`/${SIGNED_IN_AREA}/${TABS}`), [router]);
  return null;
}
