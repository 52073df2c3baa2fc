import { logger } from '@/core/services/logger';

import { useBadgeStore } from './badge-store';
import { useCheckinStore } from './checkin-store';
import { useHouseTrainerStore } from './house-trainer-store';
import { useMembershipsStore } from './memberships-store';
import { useSelectedChallengeStore } from './selected-challenge-store';
import { useSessionStore } from './session-store';
import { useTrainersStore } from './trainers-store';
import { useWorkoutsStore } from './workouts-store';

type StoreReset = () => void;

// Stores that live in a feature register here, since core cannot import features.
const featureResets = new Set<StoreReset>();

/** Adds a feature's store to the ones cleared whenever a session ends. */
export function registerAppWideReset(reset: StoreReset): void {
  featureResets.add(reset);
}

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
  useSessionStore.setState({ nucoProfileId: null });
  for (const reset of featureResets) {
    try {
      reset();
    } catch (error) {
      logger.error('Resetting a feature store failed', error);
    }
  }
  try {
    await badgeReset;
  } catch (error) {
    logger.error('Resetting the app-icon badge failed', error);
  }
}
