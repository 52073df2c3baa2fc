import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const useCheckinsSectionStyles = ({ theme }: { theme: ThemeTokens }) => {
  const { primary, accent, shadow } = theme.home.checkins;
  return {
    primary,
    accent,
    shadow,
    CheckinsSectionStyles: StyleSheet.create({
      section: { width: '100%' },
      card: {
        marginTop: 20,
        padding: 20,
        minHeight: 157,
        borderRadius: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: primary,
        shadowColor: shadow,
        shadowOpacity: 0.25,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 8,
        elevation: 5,
      },
      statistics: { width: '100%', flexDirection: 'row' },
      totalColumn: { flex: 2 },
      monthColumn: { flex: 1 },
      label: { color: accent },
      total: { fontSize: 48, lineHeight: 48, color: accent },
      totalShimmer: { width: 60, height: 32, borderRadius: 4, marginTop: 8 },
      monthBadge: {
        width: 40,
        height: 40,
        borderRadius: 8,
        marginTop: 4,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: accent,
      },
      monthShimmer: { width: 40, height: 42, borderRadius: 4, marginTop: 4 },
      chevron: { justifyContent: 'center', padding: 10 },
      button: { width: '100%', marginTop: 12, paddingVertical: 8, paddingHorizontal: 16 },
    }),
  };
};
