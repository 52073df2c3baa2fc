import { create } from 'zustand';

import type { Trainer } from '@/core/types';

type TrainersState = {
  trainers: Trainer[];
};

type TrainersActions = {
  setTrainers(trainers: Trainer[]): void;
  reset(): void;
};

const initialState: TrainersState = {
  trainers: [],
};

export const useTrainersStore = create<TrainersState & TrainersActions>()((set) => ({
  ...initialState,
  setTrainers: (trainers) => set({ trainers }),
  reset: () => set(initialState),
}));
