import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

/** The colours a celebration takes from its own theme group, beside the close cross's. */
export type CelebrationColors = {
  backButton: string;
  paragraphColor: string;
  iconFill: string;
  bannerBackground: string;
};

export function useCelebrationFrameStyles({ theme, windowWidth }: { theme: ThemeTokens; windowWidth: number }) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainBackground },
    scroll: { flex: 1 },
    // At least the space above the banner, so that the confetti spans it when the celebration is short.
    scrollContent: { flexGrow: 1 },
    content: { flexGrow: 1, width: '100%', alignItems: 'center', backgroundColor: theme.mainBackground, overflow: 'hidden' },
    // Over the top 40 % of the content: lower edge 60 % above the bottom, centred across.
    confetti: {
      position: 'absolute',
      height: '100%',
      bottom: '60%',
      width: windowWidth * 1.2,
      left: -windowWidth * 0.1,
      zIndex: 1,
    },
    confettiPlayer: { width: '100%', height: '100%' },
    close: { padding: 8 },
  });
}

export function shareBannerStyles({ bannerBackground }: { bannerBackground: string }) {
  return StyleSheet.create({
    banner: {
      width: '100%',
      padding: 16,
      minHeight: 77,
      backgroundColor: bannerBackground,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
  });
}
