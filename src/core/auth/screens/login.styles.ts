import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const useLoginStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.mainBackground },
    content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
    logo: { alignItems: 'center', marginBottom: 8 },
    header: { gap: 4 },
    fields: { gap: 12 },
    forgotPassword: { alignSelf: 'flex-end' },
    button: { width: '100%' },
    underlined: { textDecorationLine: 'underline' },
    signUp: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  });
