import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useProfileHeaderStyles({ theme }: { theme: ThemeTokens }) {
  return {
    checkinColor: theme.profile.checkinColor,
    styles: StyleSheet.create({
      container: { alignItems: 'center' },
      name: { marginVertical: 16, textAlign: 'center' },
      chips: { flexDirection: 'row', gap: 5, marginBottom: 24 },
      checkinsLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
      count: { marginBottom: 16 },
    }),
  };
}
