export { LiveWorkoutsSection } from './live-workouts-section';
export { VirtualScreen } from './virtual-screen';
