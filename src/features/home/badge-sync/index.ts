export { BADGE_READ_BACK_DELAY_MS, countUnreadConversations, useBadgeSync, type UnreadConversationRow } from './use-badge-sync';
