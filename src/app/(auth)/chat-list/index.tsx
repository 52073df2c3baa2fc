import { PendingScreen } from '@/core/root';

export default function ChatList() {
  return <PendingScreen title="Chat List" />;
}
