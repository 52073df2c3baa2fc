import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useChallengeCardRegisteredStyles({ theme, windowWidth }: { theme: ThemeTokens; windowWidth: number }) {
  const { backgroundColor, shadowColor, challengeCompleted, challengeNotCompleted } = theme.challengeCardRegistered;
  return {
    challengeCompleted,
    challengeNotCompleted,
    styles: StyleSheet.create({
      card: {
        width: '100%',
        minHeight: 135,
        borderRadius: 10,
        backgroundColor,
        shadowColor,
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 3,
        shadowOpacity: 0.25,
        elevation: 4,
        padding: 16,
        justifyContent: 'center',
      },
      // Room for the tag at the top right.
      withTag: { paddingRight: 24, paddingTop: 28 },
      tag: { position: 'absolute', top: 10, right: 10 },
      row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
      badge: { width: 60, height: 60, borderRadius: 30 },
      trophyCircle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
      column: { flex: 1, maxWidth: windowWidth * 0.58, gap: 8 },
    }),
  };
}
