import { PendingScreen } from '@/core/root';

export default function MembershipInfo() {
  return <PendingScreen title="Membership Information" />;
}
