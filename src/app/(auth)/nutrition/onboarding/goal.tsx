import { PendingScreen } from '@/core/root';

export default function OnboardingGoal() {
  return <PendingScreen title="Onboarding" />;
}
