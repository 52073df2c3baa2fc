import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logger } from '@/core/services/logger';

import { useLocationTracking } from '../location-tracking';
import { isEligible, type NearbyWorkout } from '../nearby';
import { useQuickCheckinContext } from '../quick-checkin';
import { QuickCheckinSheet } from './quick-checkin-sheet';

export type AutoQuickCheckinProviderProps = {
  children: ReactNode;
  /** Tracking starts by itself, and the tracking service is enabled. */
  enabled?: boolean;
  /** Milliseconds between position samples. */
  checkInterval?: number;
  /** Metres of movement before a new report. */
  minDistanceThreshold?: number;
  /** A tracking report may open the sheet. */
  autoShowModal?: boolean;
  /** Minimum milliseconds between two automatic openings. */
  modalCooldownMs?: number;
};

/** Draws the quick check-in sheet and opens it by itself when tracking finds an eligible workout nearby. */
export function AutoQuickCheckinProvider({
  children,
  enabled = true,
  checkInterval = 300000,
  minDistanceThreshold = 100,
  autoShowModal = true,
  modalCooldownMs = 600000,
}: AutoQuickCheckinProviderProps) {
  const { isModalVisible, startQuickCheckin } = useQuickCheckinContext();
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // Counts automatic openings only: a manual start or a closing leaves it alone.
  const lastAutomaticOpening = useRef<number | null>(null);

  const openWhenAllowed = useCallback(
    (workouts: NearbyWorkout[]) => {
      const now = Date.now();
      const eligible = workouts.filter(isEligible);
      const cooledDown = lastAutomaticOpening.current === null || now - lastAutomaticOpening.current >= modalCooldownMs;
      if (!autoShowModal || isModalVisible || !cooledDown || eligible.length === 0 || appState !== 'active') return;
      logger.info(`Found ${eligible.length} eligible nearby workouts, showing quick check-in modal`);
      void startQuickCheckin();
      lastAutomaticOpening.current = now;
    },
    [appState, autoShowModal, isModalVisible, modalCooldownMs, startQuickCheckin],
  );

  const { updateConfig } = useLocationTracking({
    checkInterval,
    minDistanceThreshold,
    autoStart: enabled,
    onNearbyWorkoutsFound: openWhenAllowed,
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    updateConfig({ enabled });
  }, [enabled, updateConfig]);

  return (
    <>
      {children}
      <QuickCheckinSheet />
    </>
  );
}
