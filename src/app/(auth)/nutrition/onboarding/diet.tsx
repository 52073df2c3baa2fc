import { PendingScreen } from '@/core/root';

export default function OnboardingDietSelection() {
  return <PendingScreen title="Onboarding" />;
}
