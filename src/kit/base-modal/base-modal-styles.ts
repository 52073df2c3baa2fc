import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const useModalStyles = ({ theme }: { theme: ThemeTokens }) => ({
  closeIconColor: theme.backButton,
  styles: StyleSheet.create({
    overlay: { flex: 1, backgroundColor: theme.modal.overlay, justifyContent: 'center', alignItems: 'center' },
    card: {
      width: '90%',
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: 24,
      backgroundColor: theme.modal.background,
      borderRadius: 10,
      shadowColor: theme.modal.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.8,
      shadowRadius: 2,
      elevation: 5,
      alignItems: 'center',
    },
    closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
    titleBlock: { alignItems: 'center' },
    title: { textAlign: 'center' },
    body: { marginBottom: 14 },
    buttonColumn: { width: '100%', alignItems: 'center', gap: 10, marginTop: 4 },
    button: { width: '100%' },
  }),
});
