// The trainer chat: the conversation list, the conversation screen and the home tab's indicator.
export { Chat } from './chat';
export { ChatLayout } from './chat-layout';
export { ChatIndicator } from './chat-indicator';
export { ChatList, useChatList, type ChatListItem } from './chat-list';
