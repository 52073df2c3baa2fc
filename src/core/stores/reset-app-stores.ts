import { logger } from '@/core/services/logger';

import { useBadgeStore } from './badge-store';
import { useCheckinStore } from './checkin-store';
import { useHouseTrainerStore } from './house-trainer-store';
import { useMembershipsStore } from './memberships-store';
import { useSelectedChallengeStore } from './selected-challenge-store';
import { useTrainersStore } from './trainers-store';
import { useWorkoutsStore } from './workouts-store';

/**
 * Puts every app-wide store but the session back to its initial state, in the order
 * sign-out uses. Each store is reset even when the app-icon badge call fails; the
 * failure is logged.
 */
export async function resetAppWideStores(): Promise<void> {
  useHouseTrainerStore.getState().reset();
  const badgeReset = useBadgeStore.getState().reset();
  useSelectedChallengeStore.getState().reset();
  useMembershipsStore.getState().reset();
  useCheckinStore.getState().reset();
  useTrainersStore.getState().reset();
  useWorkoutsStore.getState().reset();
  try {
    await badgeReset;
  } catch (error) {
    logger.error('Resetting the app-icon badge failed', error);
  }
}
