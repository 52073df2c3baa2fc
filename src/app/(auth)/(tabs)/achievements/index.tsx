import { PendingScreen } from '@/core/root';

export default function TabTwoScreen() {
  return <PendingScreen title="Achievements" />;
}
