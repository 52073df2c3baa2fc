import { PendingScreen } from '@/core/root';

export default function Profile() {
  return <PendingScreen title="Profile" />;
}
