import { handleZoomLink } from './handle-zoom-link';
import { zoomAppLinkFor } from './meeting-links';

/** Asked before the web view loads an address: meetings go to the Zoom app, the support widget nowhere. */
export function shouldLoadUrl(url: string): boolean {
  if (url.startsWith('zoomus://')) {
    void handleZoomLink(url);
    return false;
  }
  const appLink = zoomAppLinkFor(url);
  if (appLink) {
    void handleZoomLink(appLink);
    return false;
  }
  return !url.includes('zendesk') && !url.includes('zdassets');
}
