export {
  getConversation,
  getConversationsByUserContactId,
  getTrainerContact,
  getUserContact,
  subscribeToConversations,
  subscribeToConversationsByUserContactId,
} from './chat-firestore';
export type { ChatMessage, Contact, Conversation, ConversationWithMessages, LastMessage, ParticipantEntry } from './chat-records';
