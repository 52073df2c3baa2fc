import { useRouter } from 'expo-router';
import { FlatList, Pressable, View } from 'react-native';

import { useSessionStore } from '@/core/stores';
import { ChevronLeftIcon } from '@/kit/icons';
import { Paragraph } from '@/kit/typography';

import { goBack } from '../go-back';
import { ChatItem } from './chat-item';
import type { ChatListItem } from './chat-list-item';
import { ChatListSkeleton } from './chat-list-skeleton';
import { EmptyState } from './empty-state';
import { useChatList } from './use-chat-list';
import { useChatListStyleSheet } from './use-chat-list-styles';

const rowKey = (item: ChatListItem) => item.conversationId;

/** The screen of "/chat-list": the member's conversations with trainers, newest first. */
export function ChatList() {
  const router = useRouter();
  const isSignedIn = useSessionStore((state) => state.user !== null);
  const { assembleMessagesSections: rows, isLoading, hasLoadFailed, handleChatPress } = useChatList();
  const { chatListStyles: styles, backButton } = useChatListStyleSheet();

  const body = () => {
    if (isLoading) return <ChatListSkeleton />;
    if (!isSignedIn) return <EmptyState message="Please log in to see messages" showLoginButton onLoginPress={() => router.push('/login')} />;
    // Not read is not empty: the member may well have conversations; they come once Firestore answers.
    if (rows.length === 0 && hasLoadFailed) return <EmptyState message="Couldn't load your conversations." />;
    if (rows.length === 0) return <EmptyState message="You currently don't have any conversations." />;
    return (
      <>
        <View accessible accessibilityRole="header">
          <Paragraph content="Messages" style={styles.title} />
        </View>
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item }) => <ChatItem item={item} onPress={handleChatPress} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          contentContainerStyle={styles.list}
        />
      </>
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable style={styles.backButton} onPress={() => goBack(router)} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <ChevronLeftIcon fill={backButton} />
        </Pressable>
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}
