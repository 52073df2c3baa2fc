import { PendingScreen } from '@/core/root';

export default function Chat() {
  return <PendingScreen title="Chat" />;
}
