export { WorkoutScreen } from './workout-screen';
export { CheckinMessage, type CheckinMessageProps } from './checkin-message';
export { WorkoutHeader, type WorkoutHeaderProps } from './workout-header';
