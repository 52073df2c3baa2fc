export { WorkoutHeader, type WorkoutHeaderProps } from './workout-header';
export { useWorkoutHeaderStyles } from './workout-header-styles';
