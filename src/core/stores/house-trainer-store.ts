import { getApp, getApps, initializeApp } from 'firebase/app';
import { doc, getDoc, getFirestore } from 'firebase/firestore';
import { create } from 'zustand';

import environment from '@/core/env';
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

// The chat reuses this default app; a second initialisation would throw.
const firebaseApp = getApps().length > 0 ? getApp() : initializeApp(environment.firebaseConfig);
const firestore = getFirestore(firebaseApp);

function trainerIdOf(value: unknown): TrainerId | null {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;
}

export const useHouseTrainerStore = create<HouseTrainerState & HouseTrainerActions>()((set) => ({
  ...initialState,
  setKXTrainerId: (kxTrainerId) => set({ kxTrainerId }),
  async fetchKXTrainerId() {
    try {
      const snapshot = await getDoc(doc(firestore, 'config', 'trainer'));
      if (!snapshot.exists()) {
        logger.warn('Trainer document does not exist');
        return;
      }
      set({ kxTrainerId: trainerIdOf(snapshot.data().KX_TRAINER_ID) });
    } catch (error) {
      logger.error('Error fetching KX_TRAINER_ID:', error);
    }
  },
  reset: () => set(initialState),
}));

/** Compared at the time of the call; while the id is unknown no real trainer matches. */
export function isKXTrainer(trainerId: TrainerId | null | undefined): boolean {
  return trainerId === useHouseTrainerStore.getState().kxTrainerId;
}
