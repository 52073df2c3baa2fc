import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useCheckinsRouteStyles({ theme }: { theme: ThemeTokens }) {
  const texts = theme.checkinHistory;
  return StyleSheet.create({
    container: { padding: 12, margin: 12, marginBottom: 32 },
    header: { marginBottom: 16 },
    list: { gap: 16 },
    skeleton: { height: 100, width: '100%', borderRadius: 14 },
    empty: { alignItems: 'center' },
    emptyTitle: { fontSize: 14, fontWeight: '700', marginTop: 16, color: texts.emptyText },
    emptyText: { fontSize: 12, marginTop: 8, color: texts.emptyText },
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
    heading: { fontSize: 14, fontWeight: '700', color: texts.heading, marginBottom: 2 },
    subheading: { fontSize: 12, color: texts.subheading },
    cardEnd: { minWidth: 80, alignItems: 'flex-end' },
    date: { fontSize: 14, color: texts.date },
    duration: { fontSize: 12, color: texts.duration },
  });
}

export type CheckinsRouteStyles = ReturnType<typeof useCheckinsRouteStyles>;
