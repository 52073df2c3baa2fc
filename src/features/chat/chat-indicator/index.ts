export { ChatIndicator } from './chat-indicator';
export { useChatIndicatorStyles } from './chat-indicator-styles';
