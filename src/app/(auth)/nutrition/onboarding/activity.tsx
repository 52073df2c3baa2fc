import { PendingScreen } from '@/core/root';

export default function OnboardingActivity() {
  return <PendingScreen title="Onboarding" />;
}
