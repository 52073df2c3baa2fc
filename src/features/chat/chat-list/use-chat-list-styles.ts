import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { ChatListStyles } from './chat-list-styles';

export function useChatListStyleSheet() {
  const insets = useSafeAreaInsets();
  const params = useMemo(() => ({ insets }), [insets]);
  return useStylesFromMemoizedTheme(ChatListStyles, params);
}
