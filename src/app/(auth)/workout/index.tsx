export { WorkoutScreen as default } from '@/features/workouts';
