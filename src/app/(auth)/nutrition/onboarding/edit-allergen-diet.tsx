import { PendingScreen } from '@/core/root';

export default function EditAllergenDietSelection() {
  return <PendingScreen title="Onboarding" />;
}
