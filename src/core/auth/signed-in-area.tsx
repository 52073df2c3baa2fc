import type { ReactNode } from 'react';

import { useSessionStore } from '@/core/stores/session-store';

/**
 * Draws the signed-in screens except once the stored session is known to be absent. Then the
 * route guard sends the member to the login screen, and until it has, nothing of the
 * signed-in area is loaded or drawn: a signed-out start goes straight to the login screen
 * instead of first building the tabs and the home tab. Before the stored session is read
 * the area is drawn as usual, so a route opened meanwhile (a tapped notification) is kept.
 */
export function SignedInArea({ children }: { children: ReactNode }) {
  const signedOut = useSessionStore((state) => state.isRestored && state.user === null && state.token === null);
  return signedOut ? null : children;
}
