export { ChatList } from './chat-list';
export { ChatItem } from './chat-item';
export { ChatListSkeleton } from './chat-list-skeleton';
export { ChatListStyles } from './chat-list-styles';
export { EmptyState } from './empty-state';
export { toChatListItem, type ChatListItem } from './chat-list-item';
export { useChatList } from './use-chat-list';
