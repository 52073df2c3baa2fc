import { PendingScreen } from '@/core/root';

export default function Complete() {
  return <PendingScreen title="Onboarding" />;
}
