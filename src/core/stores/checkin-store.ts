import { create } from 'zustand';

import { DATA_KEYS, getStorageItem } from '@/core/storage';
import type { CheckinCounts, CheckinPage } from '@/core/types';

type CheckinState = {
  /** True while the automatic check-in fetch runs. */
  isLoading: boolean;
  /** The last page of the member's check-ins, newest first. */
  checkinData: CheckinPage | null;
  /** The first counts fetched in this run. */
  checkinCounts: CheckinCounts | null;
  error: unknown;
};

type CheckinActions = {
  setIsLoading(isLoading: boolean): void;
  setCheckinData(checkinData: CheckinPage | null): void;
  setCheckinCounts(checkinCounts: CheckinCounts | null): void;
  setError(error: unknown): void;
  reset(): void;
};

const initialState: CheckinState = {
  isLoading: false,
  checkinData: null,
  checkinCounts: null,
  error: null,
};

export const useCheckinStore = create<CheckinState & CheckinActions>()((set) => ({
  ...initialState,
  setIsLoading: (isLoading) => set({ isLoading }),
  setCheckinData: (checkinData) => set({ checkinData }),
  setCheckinCounts: (checkinCounts) => set({ checkinCounts }),
  setError: (error) => set({ error }),
  reset: () => set(initialState),
}));

// The page stored by the last run shows at once; a page fetched meanwhile is newer and stays.
void getStorageItem(DATA_KEYS.CHECKIN_DATA, null).then((stored) => {
  if (stored && useCheckinStore.getState().checkinData === null) useCheckinStore.getState().setCheckinData(stored);
});
