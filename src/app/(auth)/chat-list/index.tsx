export { ChatList as default } from '@/features/chat';
