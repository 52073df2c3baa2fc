export { Achievement, AchievementCategory, AchievementsList, generateAchievements } from './achievement-list';
export type { AchievementBadge, AchievementGroup } from './achievement-list';
export { AchievementScreen, AchievementsIndex, AchievementsRoute } from './achievement-screen';
export { CheckinCard, CheckinRouteVariants, CheckinsRoute, useCheckinRoute } from './checkin-history';
export { Celebration } from './achievement-celebration';
