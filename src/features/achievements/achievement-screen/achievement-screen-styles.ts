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
      tabBar: { backgroundColor: tab.backgroundColor, elevation: 0, shadowOpacity: 0 },
      // The bar takes its ends' space off the tabs' widths only when it is given here.
      tabBarContent: { paddingHorizontal: 16 },
      indicator: { backgroundColor: tab.indicatorColor },
    }),
  };
}
