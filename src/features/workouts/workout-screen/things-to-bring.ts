import type { IconName } from '@/kit/icons';

/** What a member brings to every outdoor workout. */
export const THINGS_TO_BRING: readonly { name: string; icon: IconName; size: number }[] = [
  { name: 'Fitness Mat', icon: 'mat', size: 28 },
  { name: 'Dumbbells Set (8lb - 20lb)', icon: 'workout-dumbell', size: 25 },
  { name: 'Water Bottle', icon: 'bottle', size: 28 },
  { name: 'Workout Towel', icon: 'towel', size: 28 },
];
