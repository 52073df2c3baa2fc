import type { StyleProp, ViewStyle } from 'react-native';

export type SiteNavigationState = { url: string; canGoBack: boolean };

export type SiteWebViewProps = {
  url: string;
  /** Runs at the start of every page of the top document, before the page's own scripts. */
  pageStartScript: string;
  /** Asked before every load; false keeps the current page. */
  onShouldStartLoad: (url: string) => boolean;
  onNavigationStateChange: (state: SiteNavigationState) => void;
  /** A page has loaded successfully. */
  onLoad: (url: string) => void;
  /** A page load has ended, loaded or failed. */
  onLoadEnd: () => void;
  /** The page could not be reached; the caller shows its own message instead of the view. */
  onError: () => void;
  /** A message posted by the page, as sent. */
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type SiteWebViewHandle = {
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
};
