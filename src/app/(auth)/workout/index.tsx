import { PendingScreen } from '@/core/root';

export default function WorkoutScreen() {
  return <PendingScreen title="Workout" />;
}
