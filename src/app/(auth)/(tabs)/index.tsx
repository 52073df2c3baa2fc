import { PendingScreen } from '@/core/root';

export default function TabOneScreen() {
  return <PendingScreen title="Home" />;
}
