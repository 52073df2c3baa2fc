import { AchievementsIndex } from '@/features/achievements';

export default AchievementsIndex;
