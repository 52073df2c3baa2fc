export { Chat } from './chat';
export { MessageContainer } from './message-container';
export { assembleMessageSections, type MessageSection } from './message-sections';
export { useChat, type ChatContactIds } from './use-chat';
export { useChatStyles } from './chat-styles';
