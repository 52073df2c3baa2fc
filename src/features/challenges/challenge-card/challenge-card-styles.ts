import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useChallengeCardStyles({ theme }: { theme: ThemeTokens }) {
  const { backgroundColor, textColor } = theme.challengeCard;
  return {
    textColor,
    styles: StyleSheet.create({
      card: { width: '100%', minHeight: 180, flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor },
      logo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
      overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.60)' },
      content: { flex: 1, padding: 20, paddingRight: 110, gap: 4 },
      // With the lead trainer's block the card keeps less room around its texts.
      compactContent: { paddingVertical: 12 },
      trainer: { marginTop: 8 },
      tag: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
      join: { position: 'absolute', bottom: 12, right: 12 },
    }),
  };
}
