import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useChallengeSectionStyles({ theme, windowWidth }: { theme: ThemeTokens; windowWidth: number }) {
  return {
    dotColor: theme.carouselPagination.dotColor,
    activeDotColor: theme.carouselPagination.activeDotColor,
    styles: StyleSheet.create({
      list: { gap: 10, marginBottom: 16 },
      title: { marginBottom: 0 },
      // Each card sits in a margin of 5, so a card is as wide as the host page's content.
      carousel: { marginHorizontal: -5 },
      slot: { flex: 1, margin: 5 },
      skeleton: { gap: 10, marginBottom: 16 },
      skeletonTitle: { width: 150, height: 20, borderRadius: 10 },
      skeletonRow: { gap: 10 },
      skeletonCard: { minWidth: windowWidth * 0.76, maxWidth: windowWidth, borderRadius: 10 },
    }),
  };
}
