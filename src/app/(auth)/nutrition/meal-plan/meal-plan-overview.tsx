import { PendingScreen } from '@/core/root';

export default function MealPlanOverview() {
  return <PendingScreen title="Meal Plan Overview" />;
}
