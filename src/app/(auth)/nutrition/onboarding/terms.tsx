import { PendingScreen } from '@/core/root';

export default function OnboardingTerms() {
  return <PendingScreen title="Onboarding" />;
}
