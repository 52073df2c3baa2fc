import { useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { useBackToTabs } from '@/core/navigation/back-to-tabs';
import { useSessionStore } from '@/core/stores/session-store';
import type { User } from '@/core/types';

const SIGNED_IN_AREA = '(auth)';

/**
 * Keeps members without a session out of the signed-in area and members with one out of
 * the public screens. It decides nothing before the stored session has been read, so a
 * cold start into a signed-in route with a stored session stays there.
 */
export function useProtectedRoute(user: User | null) {
  const segments = useSegments();
  const router = useRouter();
  const backToTabs = useBackToTabs();
  const token = useSessionStore((state) => state.token);
  const isRestored = useSessionStore((state) => state.isRestored);
  const inSignedInArea = segments[0] === SIGNED_IN_AREA;
  // Any move between routes counts, also one that stays inside the same area: a redirect
  // can land after the guard's own replace and must be judged again.
  const route = segments.join('/');

  useEffect(() => {
    if (!isRestored) return;
    if (!user && !token && inSignedInArea) {
      const { clearToken, setUser } = useSessionStore.getState();
      void clearToken();
      setUser(null);
      // The root stack opens with the login screen below the first screen: go back to that
      // one rather than put a second login screen on top, which the back button would reveal.
      router.dismissTo('/login');
    } else if (user && token && !inSignedInArea) {
      // A public or unknown screen pushed over the tabs goes back to them rather than put a
      // second tab bar on top.
      backToTabs();
    }
  }, [user, token, inSignedInArea, route, isRestored, router, backToTabs]);
}
