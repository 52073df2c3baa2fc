import { PendingScreen } from '@/core/root';

export default function PersonalInfo() {
  return <PendingScreen title="Personal Information" />;
}
