export { WorkoutMap } from './workout-map';
