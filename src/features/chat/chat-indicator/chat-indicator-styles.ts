import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useChatIndicatorStyles({ theme }: { theme: ThemeTokens }) {
  const { text, background, border } = theme.chatIndicator;
  return {
    text,
    background,
    border,
    styles: StyleSheet.create({
      indicator: { width: 36, height: 36, justifyContent: 'flex-end', alignItems: 'flex-start' },
      counter: {
        position: 'absolute',
        top: -8,
        right: -8,
        width: 24,
        height: 24,
        borderRadius: 12,
        borderWidth: 2,
        borderColor: border,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      },
    }),
  };
}
