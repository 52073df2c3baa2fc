export { WorkoutItem, type WorkoutItemProps } from './workout-item';
export { WorkoutStyles } from './workout-styles';
