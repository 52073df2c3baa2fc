import { Celebration } from '@/features/achievements';

export default function AchievementCelebration() {
  return <Celebration />;
}
