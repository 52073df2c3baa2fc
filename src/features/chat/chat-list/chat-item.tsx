import { Pressable, View } from 'react-native';

import { Avatar } from '@/kit/avatar';
import { Paragraph } from '@/kit/typography';

import { unreadCountText, type ChatListItem } from './chat-list-item';
import { useChatListStyleSheet } from './use-chat-list-styles';

type ChatItemProps = {
  item: ChatListItem;
  onPress: (item: ChatListItem) => void;
};

export function ChatItem({ item, onPress }: ChatItemProps) {
  const { chatListStyles: styles } = useChatListStyleSheet();
  const unread = item.unread_conversation_count;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`chat-item-${item.conversationId}`}
    >
      <Avatar size="size_50" profileImageURL={item.imageUrl} />
      <View style={styles.rowText}>
        <View style={styles.line}>
          <Paragraph content={item.name} style={styles.name} numberOfLines={1} />
          <Paragraph content={item.sentDatetime} variation="extraSmall" />
        </View>
        <View style={styles.line}>
          <Paragraph content={item.lastMessage} variation="small" numberOfLines={1} ellipsizeMode="tail" style={styles.lastMessage} />
          {unread > 0 && (
            // The row reads as what it shows; the count alone would not say what it counts.
            <View style={styles.unread} testID="unread-counter" accessibilityLabel={`${unreadCountText(unread)} unread`}>
              <Paragraph content={unreadCountText(unread)} style={styles.unreadText} />
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}
