import { useNavigationContainerRef, useRouter } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useCallback, useEffect } from 'react';

const SIGNED_IN_AREA = '(auth)';
const TABS = '(tabs)';

/**
 * From a public or unknown screen of the root stack, back to the home tab of the tabs
 * underneath in one step. Each stack on the way goes back to the route it already holds, so
 * no second tab bar is laid over the first (whose two home tabs would keep undoing each
 * other's badge count); with no signed-in area underneath (a first address), the tabs take
 * the current screen's place.
 */
export function useBackToTabs(): () => void {
  const navigation = useNavigationContainerRef();
  return useCallback(() => {
    // A new action each time: the router marks the nested parameters it has followed.
    const backToTabs = () =>
      navigation.dispatch(StackActions.popTo(SIGNED_IN_AREA, { screen: TABS, pop: true, params: { screen: 'index' } }));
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
