import { PendingScreen } from '@/core/root';

export default function MealPlanDetailScreen() {
  return <PendingScreen title="Meal Plan Detail" />;
}
