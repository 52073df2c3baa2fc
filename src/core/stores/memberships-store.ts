import { create } from 'zustand';

import type { Subscription } from '@/core/types';

type MembershipsState = {
  /** Mirrors the subscriptions request's pending state. */
  isLoading: boolean;
  /** Newest purchase first. */
  subscriptions: Subscription[];
  error: unknown;
  /** True once the subscriptions of this mount have been loaded. */
  hasInitialized: boolean;
};

type MembershipsActions = {
  setIsLoading(isLoading: boolean): void;
  setSubscriptions(subscriptions: Subscription[]): void;
  setError(error: unknown): void;
  setHasInitialized(hasInitialized: boolean): void;
  reset(): void;
};

const initialState: MembershipsState = {
  isLoading: false,
  subscriptions: [],
  error: null,
  hasInitialized: false,
};

export const useMembershipsStore = create<MembershipsState & MembershipsActions>()((set) => ({
  ...initialState,
  setIsLoading: (isLoading) => set({ isLoading }),
  setSubscriptions: (subscriptions) => set({ subscriptions }),
  setError: (error) => set({ error }),
  setHasInitialized: (hasInitialized) => set({ hasInitialized }),
  reset: () => set(initialState),
}));
