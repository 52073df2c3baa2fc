import { create } from 'zustand';

import { readHouseTrainerDocument } from '@/core/services/firestore';
import { logger } from '@/core/services/logger';

/** The house trainer's id as Firestore holds it. */
export type TrainerId = string | number;

type HouseTrainerState = {
  kxTrainerId: TrainerId | null;
};

type HouseTrainerActions = {
  setKXTrainerId(kxTrainerId: TrainerId | null): void;
  /** Reads "config"/"trainer"; a missing document or a failed read keeps the current id. */
  fetchKXTrainerId(): Promise<void>;
  reset(): void;
};

const initialState: HouseTrainerState = {
  kxTrainerId: null,
};

function trainerIdOf(value: unknown): TrainerId | null {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;
}

export const useHouseTrainerStore = create<HouseTrainerState & HouseTrainerActions>()((set) => ({
  ...initialState,
  setKXTrainerId: (kxTrainerId) => set({ kxTrainerId }),
  async fetchKXTrainerId() {
    try {
      const trainer = await readHouseTrainerDocument();
      if (!trainer) {
        logger.warn('Trainer document does not exist');
        return;
      }
      set({ kxTrainerId: trainerIdOf(trainer.KX_TRAINER_ID) });
    } catch (error) {
      // Offline or refused: the app goes on without a house trainer, which is no fault of the app's.
      logger.warn('Error fetching KX_TRAINER_ID:', error);
    }
  },
  reset: () => set(initialState),
}));

/** Compared at the time of the call; while the id is unknown no real trainer matches. */
export function isKXTrainer(trainerId: TrainerId | null | undefined): boolean {
  return trainerId === useHouseTrainerStore.getState().kxTrainerId;
}
