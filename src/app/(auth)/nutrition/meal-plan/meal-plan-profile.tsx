import { PendingScreen } from '@/core/root';

export default function MealPlanProfileScreen() {
  return <PendingScreen title="Meal Plan Profile" />;
}
