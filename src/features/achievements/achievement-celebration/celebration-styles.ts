import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useCelebrationStyles({ theme }: { theme: ThemeTokens }) {
  return {
    colors: { backButton: theme.backButton, ...theme.achievementCelebration },
    styles: StyleSheet.create({
      badgeBox: { marginTop: '17%', width: '80%', height: '40%', overflow: 'hidden', zIndex: 2, alignItems: 'center', justifyContent: 'center' },
      badge: { width: '100%', height: '100%' },
      texts: { marginVertical: '30%', alignItems: 'center', gap: 8, zIndex: 2 },
      centred: { textAlign: 'center' },
    }),
  };
}
