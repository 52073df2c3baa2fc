export { WorkoutCelebrationScreen as default } from '@/features/celebration';
