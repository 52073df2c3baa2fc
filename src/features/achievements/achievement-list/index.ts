export { Achievement } from './achievement';
export { AchievementCategory } from './achievement-category';
export { AchievementsList } from './achievements-list';
export { generateAchievements, type AchievementBadge, type AchievementGroup } from './generate-achievements';
export type { BadgeIcon } from './milestone-badges';
