export { SiteWebView } from './site-web-view';
export type { SiteNavigationState, SiteWebViewHandle, SiteWebViewProps } from './site-web-view-types';
