export { LiveWorkoutCard, type LiveWorkoutCardProps } from './live-workout-card';
