import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useStyles({ theme }: { theme: ThemeTokens }) {
  const { chat } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', marginVertical: 4 },
    ownRow: { justifyContent: 'flex-end' },
    otherRow: { justifyContent: 'flex-start' },
    bubble: { maxWidth: '80%', padding: 10, borderRadius: 20 },
    ownBubble: { backgroundColor: chat.sender, borderTopRightRadius: 5 },
    otherBubble: { backgroundColor: chat.receiver, borderTopLeftRadius: 5 },
    loadingBubble: { width: '80%' },
    body: { fontFamily: 'Metropolis-Regular', lineHeight: 20 },
    ownBody: { color: chat.senderMessageText },
    otherBody: { color: chat.receiverMessageText },
    time: { fontSize: 12, alignSelf: 'flex-end', marginTop: 4 },
    ownTime: { color: chat.senderTimeStamp },
    otherTime: { color: chat.receiverTimeStamp },
  });
}
