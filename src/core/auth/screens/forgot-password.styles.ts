import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const useForgotPasswordStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    page: { flex: 1, paddingHorizontal: 24, paddingTop: 24, gap: 16, backgroundColor: theme.mainBackground },
    field: { width: '100%' },
    button: { width: '100%' },
    backTo: { flexDirection: 'row', justifyContent: 'center' },
    link: { textDecorationLine: 'underline' },
    headerLeft: { paddingHorizontal: 16 },
    headerRight: { paddingHorizontal: 16 },
    closeIconColor: { color: theme.backButton },
  });
