import { PendingScreen } from '@/core/root';

export default function WorkoutCelebrationScreen() {
  return <PendingScreen title="Workout Celebration" />;
}
