import { StyleSheet } from 'react-native';

import { BaseColors, type ThemeTokens } from '@/kit/theme';

export function useCheckinsRouteStyles({ theme }: { theme: ThemeTokens }) {
  return StyleSheet.create({
    container: { padding: 12, margin: 12, marginBottom: 32 },
    header: { marginBottom: 16 },
    list: { gap: 16 },
    skeleton: { height: 100, width: '100%', borderRadius: 14 },
    empty: { alignItems: 'center' },
    emptyTitle: { fontSize: 14, fontWeight: '700', marginTop: 16, color: BaseColors.gray.darkGray },
    emptyText: { fontSize: 12, marginTop: 8, color: BaseColors.gray.darkGray },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.profile.background,
      borderRadius: 14,
      paddingVertical: 16,
      paddingHorizontal: 20,
      marginHorizontal: 5,
      shadowColor: theme.shadow.color,
      shadowOpacity: 0.06,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
      borderWidth: 0.5,
      borderColor: theme.shadow.border,
    },
    cardStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    icon: { width: 20, height: 20 },
    texts: { marginLeft: 8, flexShrink: 1 },
    heading: { fontSize: 14, fontWeight: '700', color: BaseColors.gray.blackish, marginBottom: 2 },
    subheading: { fontSize: 12, color: BaseColors.gray.textGray },
    cardEnd: { minWidth: 80, alignItems: 'flex-end' },
    date: { fontSize: 14, color: BaseColors.gray.blackish },
    duration: { fontSize: 12, color: BaseColors.gray.mediumGray },
  });
}

export type CheckinsRouteStyles = ReturnType<typeof useCheckinsRouteStyles>;
