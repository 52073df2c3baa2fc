export { OutdoorWorkoutSkeleton } from './outdoor-workout-skeleton';
export { useOutdoowWorkoutSkeleton } from './use-outdoow-workout-skeleton';
export { outdoorWorkoutSkeletonStyles } from './outdoor-workout-skeleton-styles';
