import { PendingScreen } from '@/core/root';

export default function AchievementCelebration() {
  return <PendingScreen title="Achievement Celebration" />;
}
