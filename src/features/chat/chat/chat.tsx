import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Pressable, SectionList, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteParams } from '@/core/navigation/use-route-params';
import { Avatar } from '@/kit/avatar';
import { ChevronLeftIcon, Icon } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import type { ChatMessage } from '../chat-firestore';
import { goBack } from '../go-back';
import { useChatStyles } from './chat-styles';
import type { MessageSection } from './message-sections';
import { MessageContainer } from './message-container';
import { useChat } from './use-chat';

const messageKey = (message: ChatMessage) => message.id;

/** The screen of "/chat": the conversation with one trainer, newest at the bottom. */
export function Chat() {
  const router = useRouter();
  const { trainerId, trainerName, trainerImageURL, recipientContactId } = useRouteParams(
    'trainerId',
    'trainerName',
    'trainerImageURL',
    'recipientContactId',
  );
  const { message, setMessage, canSend, contactId, assembleMessagesSections, handleSendMessage, messagesLoading } = useChat(
    trainerId,
    trainerName,
    trainerImageURL,
    recipientContactId,
  );
  const insets = useSafeAreaInsets();
  const params = useMemo(() => ({ insets }), [insets]);
  const { chatStyles: styles, backButton, placeholderTextColor, chatDisabledIconColor, chatIconColor } = useStylesFromMemoizedTheme(
    useChatStyles,
    params,
  );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height" keyboardVerticalOffset={20}>
      <View style={styles.header}>
        <Pressable style={styles.backButton} onPress={() => goBack(router)} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <ChevronLeftIcon fill={backButton} />
        </Pressable>
        <View style={styles.headerTitle} accessibilityRole="header">
          <Avatar size="size_30" profileImageURL={trainerImageURL} />
          <Text style={styles.trainerName} numberOfLines={1}>
            {trainerName}
          </Text>
        </View>
      </View>
      <SectionList<ChatMessage, MessageSection>
        style={styles.list}
        contentContainerStyle={styles.listContent}
        inverted
        sections={assembleMessagesSections}
        keyExtractor={messageKey}
        renderItem={({ item }) => (
          <MessageContainer item={item} senderParticipantId={contactId.senderParticipantId} loading={messagesLoading} />
        )}
        renderSectionFooter={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        // Messages hold nothing to focus: the list itself takes the focus, so it scrolls by keyboard.
        focusable
        testID="chat-messages"
      />
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          multiline
          placeholder="Type your message"
          placeholderTextColor={placeholderTextColor}
          value={message}
          onChangeText={setMessage}
          accessibilityLabel="Type your message"
        />
        <Pressable
          style={styles.sendButton}
          onPress={handleSendMessage}
          disabled={!canSend}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !canSend }}
        >
          <Icon name="navigator" fill={canSend ? chatIconColor : chatDisabledIconColor} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}
