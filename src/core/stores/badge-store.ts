import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { setAppBadgeCount } from '@/core/services/notifications';
import { checkedPersistStorage, STORAGE } from '@/core/storage';

type BadgeState = {
  badgeCount: number;
};

type BadgeActions = {
  /** Each operation counts first, then waits for the app icon to show the new count. */
  increment(): Promise<void>;
  set(count: number): Promise<void>;
  reset(): Promise<void>;
};

const initialState: BadgeState = {
  badgeCount: 0,
};

export const useBadgeStore = create<BadgeState & BadgeActions>()(
  persist(
    (setState, getState) => {
      const show = async (badgeCount: number) => {
        setState({ badgeCount });
        await setAppBadgeCount(badgeCount);
      };
      return {
        ...initialState,
        increment: () => show(getState().badgeCount + 1),
        set: (count) => show(count),
        reset: () => show(initialState.badgeCount),
      };
    },
    {
      name: STORAGE.BADGE_STORE,
      storage: checkedPersistStorage(STORAGE.BADGE_STORE),
      partialize: ({ badgeCount }) => ({ badgeCount }),
    },
  ),
);
