/*
 * Wraps the platform web view so that its owner deals in plain values: event objects are unpacked
 * to an address, a back flag or a message text before they reach the callbacks. Commands go the
 * other way, through a ref that offers a small handle instead of the whole web view.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { SiteWebViewHandle, SiteWebViewProps } from './site-web-view-types';

const renderNothing = () => <View />;

/** The on-demand site in the platform's web view. */
export const SiteWebView = forwardRef<SiteWebViewHandle, SiteWebViewProps>(function SiteWebView(
  { url, pageStartScript, onShouldStartLoad, onNavigationStateChange, onLoad, onLoadEnd, onError, onMessage, style },
  ref,
) {
  const webView = useRef<WebView>(null);
  // Each call looks the web view up at the moment it is made, so a call before mounting or after
  // unmounting does nothing instead of throwing.
  useImperativeHandle(ref, () => ({
    goBack: () => webView.current?.goBack(),
    reload: () => webView.current?.reload(),
    injectJavaScript: (script) => webView.current?.injectJavaScript(script),
  }));
  return (
    <WebView
      ref={webView}
      style={style}
      source={{ uri: url }}
      injectedJavaScriptBeforeContentLoaded={pageStartScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack })}
      onLoad={(event) => onLoad(event.nativeEvent.url)}
      onLoadEnd={onLoadEnd}
      onError={onError}
      // The platform's own error page never shows: the screen puts its message in the view's place.
      renderError={renderNothing}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      thirdPartyCookiesEnabled
      allowsFullscreenVideo
      incognito={false}
      startInLoadingState={false}
    />
  );
});
