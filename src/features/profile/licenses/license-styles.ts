import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useLicenseStyles({ theme, bottomInset }: { theme: ThemeTokens; bottomInset: number }) {
  return {
    backButton: theme.backButton,
    header: theme.mainBackground,
    styles: StyleSheet.create({
      container: { flex: 1, backgroundColor: theme.mainBackground, paddingBottom: bottomInset },
      content: { paddingHorizontal: 24, paddingVertical: 8 },
      listItem: { paddingVertical: 12, gap: 4 },
      link: { textDecorationLine: 'underline' },
    }),
  };
}
