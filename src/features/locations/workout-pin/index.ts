export { WorkoutPin, type WorkoutPinProps } from './workout-pin';
