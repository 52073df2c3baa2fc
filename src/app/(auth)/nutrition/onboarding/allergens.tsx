import { PendingScreen } from '@/core/root';

export default function OnboardingAllergenSelection() {
  return <PendingScreen title="Onboarding" />;
}
