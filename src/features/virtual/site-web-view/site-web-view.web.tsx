import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SiteWebViewHandle, SiteWebViewProps } from './site-web-view-types';

type PageWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

/**
 * The on-demand site in an iframe. A browser lets the app reach into a page only when it
 * comes from the app's own origin; there the scripts run and links are asked about as in
 * the native web view. Other pages are shown as they are.
 *
 * A frame that cannot reach its page shows the browser's error page, and the app cannot look
 * into it; so the page is asked for first (an opaque request, which fails only when nothing
 * answers), and the frame opens only once it answered.
 */
export const SiteWebView = forwardRef<SiteWebViewHandle, SiteWebViewProps>(function SiteWebView(
  { url, pageStartScript, onShouldStartLoad, onNavigationStateChange, onLoad, onLoadEnd, onError, onMessage, style },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [reachedUrl, setReachedUrl] = useState<string | null>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    let current = true;
    fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
      () => current && setReachedUrl(url),
      () => current && reportError.current(),
    );
    return () => {
      current = false;
    };
  }, [url]);

  const reachablePage = useCallback((): PageWindow | null => {
    try {
      const page = frame.current?.contentWindow as PageWindow | null | undefined;
      return page && page.document ? page : null;
    } catch {
      return null;
    }
  }, []);

  const run = useCallback(
    (script: string) => {
      const page = reachablePage();
      if (!page) return;
      page.ReactNativeWebView = { postMessage: onMessage };
      (page as unknown as { eval(source: string): unknown }).eval(script);
    },
    [onMessage, reachablePage],
  );

  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    reload: () => {
      const page = reachablePage();
      if (page) page.location.reload();
      else if (frame.current) frame.current.src = url;
    },
    injectJavaScript: run,
  }));

  const handleLoad = () => {
    const page = reachablePage();
    const shownUrl = page?.location.href ?? url;
    if (page) {
      run(pageStartScript);
      page.document.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (anchor && !onShouldStartLoad(anchor.href)) event.preventDefault();
        },
        true,
      );
    }
    // The frame shares the browser's one session history with the app, so it never claims its own.
    onNavigationStateChange({ url: shownUrl, canGoBack: false });
    onLoad(shownUrl);
    onLoadEnd();
  };

  return (
    <View style={[styles.container, style]}>
      {reachedUrl === url && (
        <iframe ref={frame} src={url} title="Virtual workouts" style={frameStyle} onLoad={handleLoad} allowFullScreen />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
