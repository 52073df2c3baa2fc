import { useRouter } from 'expo-router';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { currentSessionTraffic, isSessionEnd, useCheckin } from '@/core/api';
import { useLocation, type Coordinates } from '@/core/services/location';
import { useCheckinsFromState, useSessionStore } from '@/core/stores';
import { GrowlMessageContext } from '@/kit/growl';

import { failureMessage } from '../failure-message';
import { isEligible, useNearbyWorkoutFetcher, type NearbyWorkout, type WorkoutId } from '../nearby';
import type { QuickCheckinState, QuickCheckinStep } from './quick-checkin-state';

/** How long the finished check-in stays on show before the state machine starts afresh. */
export const RESET_AFTER_SUCCESS_MS = 1000;

/** The app-wide quick check-in: locate, list the nearby workouts, check in to the one picked. */
export function useQuickCheckin(): QuickCheckinState {
  const router = useRouter();
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const userId = useSessionStore((state) => state.user?.id);
  const { getLocation, location, isLocationModalVisible, setIsLocationModalVisible, openLocationSettings } =
    useLocation();
  const { mutateAsync: postCheckin } = useCheckin();
  const { refetch: refetchCheckins } = useCheckinsFromState();

  const [step, setStep] = useState<QuickCheckinStep>('idle');
  const [nearbyWorkouts, setNearbyWorkouts] = useState<NearbyWorkout[]>([]);
  const [selectedWorkoutId, setSelectedWorkoutId] = useState<WorkoutId>(0);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Set by a start: its reply opens the sheet even when nothing is eligible.
  const started = useRef(false);
  // A second press must not post a second check-in while the first one runs.
  const checkinRunning = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const onReply = useCallback((workouts: NearbyWorkout[]) => {
    setNearbyWorkouts(workouts);
    setStep('selecting-workout');
    const eligible = workouts.filter(isEligible);
    if (eligible.length === 1) setSelectedWorkoutId(eligible[0].workout.id);
    if (eligible.length > 0 || started.current) setIsModalVisible(true);
  }, []);

  const onFailure = useCallback(
    (error: Error) => {
      setStep('error');
      updateGrowlMessage({
        title: 'Error',
        children: failureMessage(error, 'Failed to find nearby workouts'),
        isVisible: true,
      });
    },
    [updateGrowlMessage],
  );

  const { fetchNearbyWorkouts, isLoading } = useNearbyWorkoutFetcher({ onSuccess: onReply, onError: onFailure });

  const startQuickCheckin = useCallback(async () => {
    if (userId === undefined || userId === null) {
      updateGrowlMessage({ title: 'Please log in', children: 'You need to be logged in to check in', isVisible: true });
      return;
    }
    started.current = true;
    setStep('requesting-location');
    let position: Coordinates | null = location;
    if (!position) position = await getLocation().catch(() => null);
    if (!position) {
      setStep('error');
      setIsLocationModalVisible(true);
      return;
    }
    setNearbyWorkouts([]);
    setSelectedWorkoutId(0);
    setIsModalVisible(true);
    setStep('fetching-workouts');
    void fetchNearbyWorkouts({ latitude: position.latitude, longitude: position.longitude });
  }, [fetchNearbyWorkouts, getLocation, location, setIsLocationModalVisible, updateGrowlMessage, userId]);

  const performCheckin = useCallback(
    async (workoutId: WorkoutId) => {
      if (userId === undefined || userId === null || checkinRunning.current) return;
      checkinRunning.current = true;
      setStep('checking-in');
      const session = currentSessionTraffic();
      try {
        await postCheckin({ workoutId, userId, type: 'OUTDOOR' });
      } catch (failure) {
        if (isSessionEnd(failure)) return;
        setStep('error');
        updateGrowlMessage({
          title: 'Check-in Failed',
          children: failureMessage(failure, 'Failed to check in'),
          isVisible: true,
        });
        return;
      } finally {
        checkinRunning.current = false;
      }
      setStep('success');
      setIsModalVisible(false);
      // The celebration reads the newest check-in from the store, so it opens only once the list is in.
      await refetchCheckins();
      // Signed out meanwhile: no celebration opens for a member who has gone.
      if (session.isOver) return;
      updateGrowlMessage({ title: 'Success!', children: 'You have successfully checked in', isVisible: true });
      router.push('/workout/workout-celebration');
      clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => {
        setStep('idle');
        setNearbyWorkouts([]);
        setSelectedWorkoutId(0);
      }, RESET_AFTER_SUCCESS_MS);
    },
    [postCheckin, refetchCheckins, router, updateGrowlMessage, userId],
  );

  const closeModal = useCallback(() => {
    setIsModalVisible(false);
    setSelectedWorkoutId(0);
    started.current = false;
    setStep('idle');
  }, []);

  const selectWorkout = useCallback((workoutId: WorkoutId) => setSelectedWorkoutId(workoutId), []);

  const retryFetchWorkouts = useCallback(() => {
    if (!location || userId === undefined || userId === null) return;
    setStep('fetching-workouts');
    void fetchNearbyWorkouts({ latitude: location.latitude, longitude: location.longitude });
  }, [fetchNearbyWorkouts, location, userId]);

  const closeLocationModal = useCallback(() => setIsLocationModalVisible(false), [setIsLocationModalVisible]);

  const shouldEnableQuickCheckin = Boolean(location) && userId !== undefined && userId !== null;
  return useMemo(
    () => ({
      state: step,
      nearbyWorkouts,
      selectedWorkoutId,
      isModalVisible,
      isLocationModalVisible,
      shouldEnableQuickCheckin,
      isLoading,
      isCheckingIn: step === 'checking-in',
      startQuickCheckin,
      performCheckin,
      closeModal,
      selectWorkout,
      retryFetchWorkouts,
      openLocationSettings,
      closeLocationModal,
    }),
    [
      step,
      nearbyWorkouts,
      selectedWorkoutId,
      isModalVisible,
      isLocationModalVisible,
      shouldEnableQuickCheckin,
      isLoading,
      startQuickCheckin,
      performCheckin,
      closeModal,
      selectWorkout,
      retryFetchWorkouts,
      openLocationSettings,
      closeLocationModal,
    ],
  );
}
