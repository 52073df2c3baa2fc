import { PendingScreen } from '@/core/root';

export default function OnboardingBodyMetrics() {
  return <PendingScreen title="Onboarding" />;
}
