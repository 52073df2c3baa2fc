import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useAchievementScreenStyles({ theme }: { theme: ThemeTokens }) {
  const tab = theme.achievements.tab;
  return {
    headerBackground: theme.mainBackground,
    backButton: theme.backButton,
    tab,
    styles: StyleSheet.create({
      screen: { flex: 1 },
      container: { flex: 1, backgroundColor: theme.profile.background },
      backButton: { paddingHorizontal: 16, paddingVertical: 8 },
      tabBar: { backgroundColor: tab.backgroundColor, paddingHorizontal: 16, elevation: 0, shadowOpacity: 0 },
      indicator: { backgroundColor: tab.indicatorColor },
      label: { fontFamily: 'Metropolis-Medium', fontWeight: '600', textTransform: 'none' },
    }),
  };
}
