/*
 * Chooses what the virtual tab draws from the route's link and the load state: the workouts
 * section without an accepted link, a failure message after an error, otherwise the site under a
 * veil until loading ends. The address reported by the web view feeds the refresh timer, its back
 * flag decides the back step, and its load event starts the session hand-over. The header and the
 * device key share one step function.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useRouteParams } from '@/core/navigation/use-route-params';
import { logger } from '@/core/services/logger';
import { useSessionStore } from '@/core/stores';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { LiveWorkoutsSection } from '../live-workouts-section';
import { shouldLoadUrl } from '../load-filter';
import { PAGE_CLEAN_UP_SCRIPT } from '../page-scripts/page-clean-up-script';
import { buildSessionHandOverScript } from '../page-scripts/session-hand-over-script';
import { httpsHostOf, isBusinessSiteUrl } from '../site-urls';
import { SiteWebView, type SiteNavigationState, type SiteWebViewHandle } from '../site-web-view';
import { useWorkoutRefreshTimer } from '../use-workout-refresh-timer';
import { PageLoadFailure } from './page-load-failure';
import { useBackKey } from './use-back-key';
import { useVirtualHeader } from './use-virtual-header';
import { useVirtualScreenStyles } from './virtual-screen-styles';

/** Only pages of the business's own site open here; anything else shows the section. */
const linkToShow = (link: string | undefined) => (link && isBusinessSiteUrl(link) ? link : '');

/**
 * A text that is not JSON ends in a warning, since a throw here would escape into the web view's
 * message callback.
 */
const parseMessage = (data: string) => {
  try {
    JSON.parse(data);
  } catch (error) {
    logger.warn('Failed to parse WebView message:', error);
  }
};

/** The virtual tab: the live workouts section, or a page of the on-demand site signed in. */
export function VirtualScreen() {
  const link = linkToShow(useRouteParams('link').link);
  const token = useSessionStore((state) => state.token);
  const styles = useStylesFromMemoizedTheme(useVirtualScreenStyles);
  const router = useRouter();
  const navigation = useNavigation();
  const webView = useRef<SiteWebViewHandle>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [page, setPage] = useState<SiteNavigationState>({ url: '', canGoBack: false });
  const [loadFailed, setLoadFailed] = useState(false);
  // A retry draws a new web view, which loads the page from the start.
  const [attempt, setAttempt] = useState(0);
  const [pageLink, setPageLink] = useState(link);
  // Setting state while rendering makes React draw again at once, so a new link is not shown with
  // the back flag or the failure of the previous one. Storing the link makes the comparison equal
  // on the next pass, which ends the repetition.
  if (pageLink !== link) {
    setPageLink(link);
    setPage({ url: '', canGoBack: false });
    setLoadFailed(false);
  }

  const retry = useCallback(() => {
    setLoadFailed(false);
    setIsLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  // The address is empty until the site reports its first one, so the timer stays off until then.
  useWorkoutRefreshTimer(page.url, () => webView.current?.reload());

  /** The back step within the site; false when there is no page to step back from. */
  const stepBack = useCallback(() => {
    if (!link) return false;
    // At the first page of the site the route is replaced by the bare tab, which drops the link;
    // the step still counts as handled.
    if (page.canGoBack) webView.current?.goBack();
    else router.replace('/virtual');
    return true;
  }, [link, page.canGoBack, router]);

  const onHeaderBack = useCallback(() => {
    // Without a link the step is false, and the header button falls back to the navigator's own
    // history, if there is any.
    if (!stepBack() && navigation.canGoBack()) navigation.goBack();
  }, [stepBack, navigation]);

  useVirtualHeader(Boolean(link), onHeaderBack);
  useBackKey(stepBack);

  const handOverSession = (url: string) => {
    // The loaded address may differ from the link, so it is checked again: one that yields no host
    // or is not on the business's site gets no script, and so no token.
    const host = httpsHostOf(url);
    if (host && isBusinessSiteUrl(url)) webView.current?.injectJavaScript(buildSessionHandOverScript(token, host));
  };

  if (!link) {
    return (
      <View style={styles.section}>
        <LiveWorkoutsSection />
      </View>
    );
  }

  if (loadFailed) return <PageLoadFailure onRetry={retry} />;

  return (
    <View style={styles.page}>
      <SiteWebView
        key={attempt}
        ref={webView}
        url={link}
        pageStartScript={PAGE_CLEAN_UP_SCRIPT}
        onShouldStartLoad={shouldLoadUrl}
        onNavigationStateChange={setPage}
        onLoad={handOverSession}
        onLoadEnd={() => setIsLoading(false)}
        onError={() => setLoadFailed(true)}
        onMessage={parseMessage}
        style={styles.webView}
      />
      {isLoading && (
        <View style={styles.veil} testID="virtual-loading">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}
