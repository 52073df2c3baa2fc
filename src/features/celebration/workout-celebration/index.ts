export { useWorkoutCelebration } from './use-workout-celebration';
export { WorkoutCelebration, WorkoutCelebrationScreen } from './workout-celebration';
export { useWorkoutCelebrationStyles } from './workout-celebration-styles';
