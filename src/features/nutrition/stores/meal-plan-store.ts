import { create } from 'zustand';

import { isSessionEnd } from '@/core/api';
import { registerAppWideReset } from '@/core/stores';

import { getMealPlanService } from '../nuco';
import type { MealPlan } from '../records';
import { utcToday } from '../utc-today';

type MealPlanState = {
  latestPlan: MealPlan | null;
  error: string | null;
  loading: boolean;
  selectedDate: string;
  selectedMealType: string;
  setSelectedDate(date: string): void;
  setSelectedMealType(mealType: string): void;
  fetchLatestMealPlan(userId: string): Promise<void>;
};

const initialState = () => ({
  latestPlan: null,
  error: null,
  loading: false,
  selectedDate: utcToday(),
  selectedMealType: 'All',
});

// Fetches may overlap (the home tab's focus and an edit's reload); only the newest may write,
// so an older plan that answers late never replaces a newer one.
let newestFetch = 0;

/** The member's newest meal plan as the Nuco service returns it. */
export const useMealPlanStore = create<MealPlanState>()((set) => ({
  ...initialState(),
  setSelectedDate: (selectedDate) => set({ selectedDate }),
  setSelectedMealType: (selectedMealType) => set({ selectedMealType }),
  async fetchLatestMealPlan(userId) {
    const service = getMealPlanService();
    const fetchNumber = ++newestFetch;
    set({ loading: true, error: null });
    try {
      const plan = service ? await service.getLatestMealPlan(userId) : null;
      if (fetchNumber === newestFetch) set({ latestPlan: plan ?? null, loading: false });
    } catch (failure) {
      // The end of the session resets the store itself.
      if (fetchNumber === newestFetch && !isSessionEnd(failure)) set({ loading: false, error: 'Failed to fetch meal plan' });
    }
  },
}));

registerAppWideReset(() => {
  newestFetch += 1;
  useMealPlanStore.setState(initialState());
});
