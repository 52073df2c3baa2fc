import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useSessionStore } from '@/core/stores';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { AchievementScreen } from './achievement-screen';
import { useAchievementScreenStyles } from './achievement-screen-styles';
import type { AchievementBadge } from '../achievement-list';

function handleCelebrationTap(badge: AchievementBadge) {
  router.push(`/achievements/achievement-celebration?achievement=${encodeURIComponent(JSON.stringify(badge))}`);
}

/**
 * The tab's first screen. Without a signed-in member it signs out to the login screen, but
 * only once the stored session has been read: a cold start must not lose a stored sign-in.
 */
export function AchievementsIndex() {
  const { user, logout } = useAuth();
  const token = useSessionStore((state) => state.token);
  const isRestored = useSessionStore((state) => state.isRestored);
  const { styles } = useStylesFromMemoizedTheme(useAchievementScreenStyles);
  const signedIn = Boolean(user && token);
  const signedOut = useRef(false);

  useEffect(() => {
    if (signedIn || !isRestored || signedOut.current) return;
    signedOut.current = true;
    void useSessionStore.getState().clearToken();
    void logout();
    // Back to the login screen the app opened with, as the route guard does, not a second one.
    router.dismissTo('/login');
  }, [signedIn, isRestored, logout]);

  if (!user || !token) return null;
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right']}>
      <AchievementScreen user={user} handleCelebrationTap={handleCelebrationTap} />
    </SafeAreaView>
  );
}
