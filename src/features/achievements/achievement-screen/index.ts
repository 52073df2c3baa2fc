export { AchievementScreen } from './achievement-screen';
export { AchievementsIndex } from './achievements-index';
export { AchievementsRoute } from './achievements-route';
