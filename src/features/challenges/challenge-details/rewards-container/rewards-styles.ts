import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useRewardsStyles({ theme, trophyIconWidth }: { theme: ThemeTokens; trophyIconWidth: number }) {
  const { challengeCompleted, challengeNotCompleted, fallbackIconShadow, trophyBackground } = theme.challengeDetails;
  return {
    challengeCompleted,
    challengeNotCompleted,
    styles: StyleSheet.create({
      container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
      hexagon: {
        shadowColor: fallbackIconShadow,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 6,
        shadowOpacity: 0.5,
        elevation: 4,
      },
      trophyCircle: {
        width: trophyIconWidth * 1.6,
        height: trophyIconWidth * 1.6,
        borderRadius: trophyIconWidth * 0.8,
        backgroundColor: trophyBackground,
        alignItems: 'center',
        justifyContent: 'center',
      },
    }),
  };
}
