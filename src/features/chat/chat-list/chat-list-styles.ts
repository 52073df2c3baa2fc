import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { BaseColors, type ThemeTokens } from '@/kit/theme';

/** The conversation list: its top bar and body, the rows and the empty state. */
export function ChatListStyles({ theme, insets }: { theme: ThemeTokens; insets: EdgeInsets }) {
  return {
    backButton: theme.backButton,
    chatListStyles: StyleSheet.create({
      screen: { flex: 1, backgroundColor: theme.profile.background },
      topBar: { height: 44 + insets.top, paddingTop: insets.top, paddingHorizontal: 12, justifyContent: 'center' },
      backButton: { width: 44, height: 44, alignItems: 'flex-start', justifyContent: 'center' },
      body: { flex: 1, backgroundColor: theme.profile.background },
      title: { fontSize: 24, lineHeight: 32, fontWeight: '700', paddingHorizontal: 20, marginBottom: 8 },
      list: { paddingBottom: insets.bottom + 16 },
      row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
      rowText: { flex: 1, gap: 4 },
      line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
      name: { flexShrink: 1, fontWeight: '700' },
      lastMessage: { flex: 1 },
      unread: {
        height: 24,
        minWidth: 24,
        borderRadius: 12,
        paddingHorizontal: 6,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: BaseColors.korbex.medium,
      },
      unreadText: { color: BaseColors.white, fontSize: 12, lineHeight: 16, fontWeight: '700' },
      separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.separator.chatList, marginHorizontal: 20 },
      skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
      skeletonText: { flex: 1, gap: 8 },
      empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 32 },
      emptyImage: { width: 96, height: 96 },
      emptyMessage: { textAlign: 'center', color: theme.chatList.emptyMessage },
      loginButton: { backgroundColor: BaseColors.black, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
      loginText: { color: BaseColors.white, fontWeight: '700' },
    }),
  };
}

export type ChatListStyleSheet = ReturnType<typeof ChatListStyles>['chatListStyles'];
