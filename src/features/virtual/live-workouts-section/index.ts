export { LiveWorkoutsSection } from './live-workouts-section';
