export { calculateItemDimensions, type ItemDimensions, type ItemDimensionsInput } from './calculate-item-dimensions';
export { openMap, type MapPoint } from './open-map';
export { OutdoorWorkoutSkeleton, useOutdoowWorkoutSkeleton } from './outdoor-workout-skeleton';
export { Comment, getTrainerSectionTitle, TrainerSection, type TrainerSectionProps } from './trainer-section';
export { CheckinMessage, WorkoutHeader, WorkoutScreen } from './workout-screen';
