/*
 * Finds the member's position and keeps it in state together with the flag of the holder's prompt.
 * getLocation does the whole round: it reads the permission, asks for it where that is still
 * possible, then takes a recent last-known position or requests a current one. It resolves to null
 * when there is none. The focus effect starts quieter looks through quietRefresh, which goes on to
 * getLocation only when permission is already granted.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useHolderFocusEffect } from '@/core/navigation/use-holder-focus-effect';
import { logger } from '@/core/services/logger';
import { isWithinLastFiveMinutes } from '@/core/utils/time/time';
import { GrowlMessageContext } from '@/kit/growl';

import { handlePermissionStatus } from './handle-permission-status';
import { locationDevice, type Coordinates } from './location-device';

const FIRST_LOOK_DELAY_MS = 1000;

/**
 * The member's position for one holder (a screen or a provider), with the permission
 * dialogue and the holder's "location not available" prompt.
 */
export function useLocation() {
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const [location, setLocation] = useState<Coordinates | null>(null);
  const [isLocationModalVisible, setModalVisible] = useState(false);
  // The app-state listener outlives renders, so it reads the prompt flag from here.
  const modalVisibleMirror = useRef(false);

  const setIsLocationModalVisible = useCallback((visible: boolean) => {
    // The ref changes at once, while the state waits for the next render. Raise or lower the
    // prompt through this function only, or the app-state listener would act on an old flag.
    modalVisibleMirror.current = visible;
    setModalVisible(visible);
  }, []);

  const getLocation = useCallback(async (): Promise<Coordinates | null> => {
    try {
      const first = await locationDevice.getPermission();
      let status = first.status;
      // Raises the prompt at once for a final refusal; the two dialog steps below are then both
      // skipped.
      let granted = await handlePermissionStatus(status, first.canAskAgain, setIsLocationModalVisible);

      if (!granted && status === 'denied' && first.canAskAgain) {
        logger.info('Requesting permissions because status is denied and can ask again');
        status = (await locationDevice.requestPermission()).status;
        logger.info('Permission request result:', status);
        // Passing false treats a refusal just given in the dialog as final for this round, so
        // "denied" raises the prompt even if the system would allow another question.
        granted = await handlePermissionStatus(status, false, setIsLocationModalVisible);
      }
      if (!granted && status === 'undetermined') {
        logger.info('Requesting permissions because status is undetermined');
        status = (await locationDevice.requestPermission()).status;
        logger.info('Permission request result for undetermined:', status);
        // The returned boolean is not needed, since the next step goes by status, which now holds
        // the dialog's answer.
        await handlePermissionStatus(status, false, setIsLocationModalVisible);
      }

      if (status === 'granted') {
        logger.info('Permission granted, proceeding to get location');
        setIsLocationModalVisible(false);
        const lastKnown = await locationDevice.getLastKnownPosition();
        // A recent fix saves a new position request; an older or missing one falls through to it.
        if (lastKnown && isWithinLastFiveMinutes(lastKnown.timestamp)) {
          setLocation(lastKnown.coords);
          return lastKnown.coords;
        }
        // A failed fix is caught here, not by the outer catch, because that one leaves the prompt
        // down when permission is granted.
        try {
          const current = await locationDevice.getCurrentPosition();
          setLocation(current.coords);
          return current.coords;
        } catch (error) {
          logger.warn('Could not get current position:', error);
          setIsLocationModalVisible(true);
          return null;
        }
      }

      logger.info('Final permission status is not granted:', status);
      logger.info('canAskAgain:', first.canAskAgain);
      if (first.canAskAgain) {
        logger.info('Can ask again but permission still not granted');
      } else {
        logger.info('Cannot ask again, showing location modal');
        setIsLocationModalVisible(true);
      }
      return null;
    } catch (error) {
      logger.error('Error in getLocation (outer catch):', error);
      // Permission is read again because the failure may have come before or after it was granted.
      // If this read fails too, it counts as "undetermined" and the prompt goes up.
      const { status } = await locationDevice.getPermission().catch(() => ({ status: 'undetermined' as const }));
      if (status !== 'granted') setIsLocationModalVisible(true);
      return null;
    }
  }, [setIsLocationModalVisible]);

  /** Looks again only when already allowed; never opens the system dialog. */
  const quietRefresh = useCallback(async () => {
    const { status } = await locationDevice.getPermission();
    if (status === 'granted') await getLocation();
  }, [getLocation]);

  useHolderFocusEffect(() => {
    let previousState: AppStateStatus = AppState.currentState;
    // Delayed so that leaving the holder or any app-state change within the first second can still
    // cancel it.
    const firstLook = setTimeout(() => void quietRefresh(), FIRST_LOOK_DELAY_MS);
    const subscription = AppState.addEventListener('change', async (nextState) => {
      // Both states count as away: "inactive" to "active" is a return, just like "background" to
      // "active".
      const backInForeground = (previousState === 'inactive' || previousState === 'background') && nextState === 'active';
      // With the prompt hidden a return does nothing. With it up, the member may have allowed
      // access in the settings meanwhile, so the permission is read again.
      if (backInForeground && modalVisibleMirror.current) await quietRefresh();
      clearTimeout(firstLook);
      previousState = nextState;
    });
    // Removes both sources of later looks, the listener and a first look that is still waiting.
    return () => {
      subscription.remove();
      clearTimeout(firstLook);
    };
  });

  const openLocationSettings = useCallback(async () => {
    try {
      await locationDevice.openSettings();
    } catch {
      updateGrowlMessage({ title: 'Error', children: 'Failed to open location settings', isVisible: true });
    }
  }, [updateGrowlMessage]);

  return {
    getLocation,
    openLocationSettings,
    location,
    isLocationModalVisible,
    setIsLocationModalVisible,
    handlePermissionStatus,
  };
}
