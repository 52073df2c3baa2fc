import { ZOOM_MEETING_DOMAIN } from '@/core/env';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A meeting link; group 1 is the meeting id, group 2 the rest of the address. */
export const MEETING_LINK_SOURCE = `https?://(?:[a-z0-9-]+\\.)*${escapeForPattern(ZOOM_MEETING_DOMAIN)}/(?:j|my)/([^?#&]+)([^"'\\s]*)`;

export const ZOOM_APP_LINK_PREFIX = `zoomus://${ZOOM_MEETING_DOMAIN}/join?confno=`;

const MEETING_LINK_AT_START = new RegExp(`^${MEETING_LINK_SOURCE}`, 'i');

/** The Zoom app link of an address that begins with a meeting link; null for any other address. */
export function zoomAppLinkFor(url: string): string | null {
  const match = MEETING_LINK_AT_START.exec(url);
  if (!match) return null;
  const [, meetingId, rest] = match;
  const query = rest.startsWith('?') ? rest.slice(1) : rest;
  return `${ZOOM_APP_LINK_PREFIX}${meetingId}${query ? `&${query}` : ''}`;
}
