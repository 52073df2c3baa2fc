import { Pressable, View } from 'react-native';

import { CommentAltLinesIcon } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { unreadCountText } from '../chat-list/chat-list-item';
import { useChatIndicatorStyles } from './chat-indicator-styles';

type ChatIndicatorProps = {
  onPress: () => void;
  unreadMessages: number;
};

/** The home tab's chat button, with the number of conversations holding unread messages. */
export function ChatIndicator({ onPress, unreadMessages }: ChatIndicatorProps) {
  const { styles, text } = useStylesFromMemoizedTheme(useChatIndicatorStyles);
  const hasUnread = unreadMessages > 0;
  return (
    <Pressable
      style={styles.indicator}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={hasUnread ? `Messages, ${unreadCountText(unreadMessages)} unread` : 'Messages'}
      testID="chat-indicator"
    >
      <CommentAltLinesIcon />
      {hasUnread && (
        <View style={styles.counter} testID="chat-indicator-counter">
          <Paragraph variation="tiny" color={text} content={unreadCountText(unreadMessages)} />
        </View>
      )}
    </Pressable>
  );
}
