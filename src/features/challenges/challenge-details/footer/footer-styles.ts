import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useFooterStyles({ theme, bottomInset, windowWidth }: { theme: ThemeTokens; bottomInset: number; windowWidth: number }) {
  return StyleSheet.create({
    footer: {
      paddingHorizontal: 24,
      paddingTop: 12,
      paddingBottom: bottomInset + 26,
      backgroundColor: theme.challengeDetails.backgroundColor,
    },
    progress: { width: windowWidth * 0.587, alignSelf: 'center' },
    button: { width: '100%' },
  });
}
