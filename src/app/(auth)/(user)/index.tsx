import { PendingScreen } from '@/core/root';

export default function Index() {
  return <PendingScreen title="Profile" />;
}
