export { default } from '@/app/(auth)/chat-list/_layout';
