import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemeTokens } from '@/kit/theme';

export function useChatStyles({ theme, insets }: { theme: ThemeTokens; insets: EdgeInsets }) {
  return {
    backButton: theme.backButton,
    placeholderTextColor: theme.chat.placeholderTextColor,
    chatDisabledIconColor: theme.chat.iconDisabledColor,
    chatIconColor: theme.chat.iconColor,
    chatStyles: StyleSheet.create({
      screen: { flex: 1, backgroundColor: theme.chat.background },
      header: {
        paddingTop: insets.top,
        height: 52 + insets.top,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
      },
      backButton: { width: 44, height: 44, alignItems: 'flex-start', justifyContent: 'center' },
      headerTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginRight: 44 },
      trainerName: { fontFamily: 'Metropolis-Regular', fontSize: 16, fontWeight: '700', color: theme.typography.heading.color },
      list: { flex: 1 },
      listContent: { paddingHorizontal: 16, paddingVertical: 8 },
      sectionTitle: {
        textAlign: 'center',
        fontFamily: 'Metropolis-Regular',
        fontSize: 12,
        fontWeight: '700',
        color: theme.chat.color,
        marginVertical: 12,
      },
      inputRow: {
        flexDirection: 'row',
        alignItems: 'flex-end',
        gap: 12,
        paddingHorizontal: 16,
        paddingTop: 8,
        paddingBottom: 8 + insets.bottom,
      },
      input: {
        flex: 1,
        minHeight: 40,
        maxHeight: 120,
        borderWidth: 1,
        borderColor: theme.chat.borderColor,
        borderRadius: 20,
        paddingHorizontal: 16,
        paddingVertical: 10,
        fontFamily: 'Metropolis-Regular',
        fontSize: 14,
        color: theme.chat.inputText,
      },
      sendButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    }),
  };
}
