import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function getDetailsListStyles({ theme }: { theme: ThemeTokens }) {
  return {
    iconFill: theme.challengeDetails.detailListIconFill,
    styles: StyleSheet.create({
      list: { gap: 12, marginTop: 16 },
      row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
      text: { flexShrink: 1 },
    }),
  };
}
