import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function NavigationStyles({ theme }: { theme: ThemeTokens }) {
  return StyleSheet.create({
    divider: { height: 1, backgroundColor: theme.navigation.borderColor },
    heading: { fontFamily: 'Metropolis-Bold', fontWeight: '700', textTransform: 'capitalize', marginTop: 16, marginBottom: 4 },
  });
}

export function useProfileNavigationStyles({ theme }: { theme: ThemeTokens }) {
  return StyleSheet.create({ divider: { height: 1, backgroundColor: theme.profileNavigation.borderColor } });
}

export function createStyles({ theme }: { theme: ThemeTokens }) {
  return {
    iconColor: theme.profile.text,
    styles: StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
      iconBox: { width: 24, alignItems: 'center', justifyContent: 'center' },
      label: { flex: 1 },
    }),
  };
}
