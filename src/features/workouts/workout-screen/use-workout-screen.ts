import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { currentSessionTraffic, useAPIGetFullWorkout, useCheckin } from '@/core/api';
import { useLocation } from '@/core/services/location';
import { useRemoteConfig } from '@/core/services/remote-config';
import {
  isKXTrainer,
  useCheckinsFromState,
  useHouseTrainerStore,
  useSessionStore,
  useWorkoutsStore,
} from '@/core/stores';
import type { WorkoutPage } from '@/core/types';
import { isWithinTimeRange } from '@/core/utils/time';
import {
  eligibleForOutdoorWorkoutCheckin,
  getCheckinStateText,
  useCheckinEligibility,
  type CheckinState,
} from '@/features/checkin';

import { isFutureSchedule } from './is-future-schedule';

const NO_LOCATION_STATE: CheckinState = { kind: 'ineligible', reason: 'No location data' };

/** The workout screen's requests, position, check-in rule and manual check-in. */
export function useWorkoutScreen() {
  const router = useRouter();
  const selectedSchedule = useWorkoutsStore((state) => state.selectedSchedule);
  const checkedInPersonWorkouts = useWorkoutsStore((state) => state.checkedInPersonWorkouts);
  const setCheckedInPersonWorkouts = useWorkoutsStore((state) => state.setCheckedInPersonWorkouts);
  const userId = useSessionStore((state) => state.user?.id);
  // Subscribed so that the trainer section follows a late read of the house trainer's id.
  useHouseTrainerStore((state) => state.kxTrainerId);

  const { getLocation, location, isLocationModalVisible, setIsLocationModalVisible, openLocationSettings } =
    useLocation();
  const { getNormalizedOutdoorCheckinRules } = useRemoteConfig();
  const { refetch: refetchCheckins } = useCheckinsFromState();
  const { mutate: requestPage, isPending: pageRunning, isIdle: pageIdle } = useAPIGetFullWorkout();
  const { mutate: requestEligibility, isPending: eligibilityRunning } = useCheckinEligibility();
  const { mutateAsync: postCheckin, isPending: checkinRunning } = useCheckin();

  const [workoutDetails, setWorkoutDetails] = useState<WorkoutPage | null>(null);
  const [serverEligible, setServerEligible] = useState(false);
  const [serverReason, setServerReason] = useState<string | null>(null);
  const [isFutureWorkout, setIsFutureWorkout] = useState(false);
  const [locationDeclined, setLocationDeclined] = useState(false);

  useEffect(() => {
    if (!selectedSchedule) {
      router.dismissTo('/(auth)/(tabs)');
      return;
    }
    const future = isFutureSchedule(selectedSchedule);
    requestPage(
      { id: selectedSchedule.id, type: 'OUTDOOR', isFutureWorkout: future },
      {
        onSuccess: (page) => {
          setIsFutureWorkout(future);
          setWorkoutDetails(page);
        },
      },
    );
  }, [requestPage, router, selectedSchedule]);

  useEffect(() => {
    if (!location && !isLocationModalVisible && !locationDeclined) void getLocation();
  }, [getLocation, isLocationModalVisible, location, locationDeclined]);

  useEffect(() => {
    if (isLocationModalVisible) void getLocation();
  }, [getLocation, isLocationModalVisible]);

  const shownWorkout = workoutDetails?.content?.[0];
  const shownWorkoutId = shownWorkout?.id;

  useEffect(() => {
    if (userId === undefined || userId === null || shownWorkoutId === undefined) return;
    requestEligibility(
      { workoutId: shownWorkoutId, userId, type: 'OUTDOOR' },
      {
        onSuccess: (reply) => {
          setServerEligible(reply?.eligible === true);
          setServerReason(reply?.errorMessage ? reply.errorMessage : null);
        },
      },
    );
  }, [requestEligibility, shownWorkoutId, userId]);

  const isLoggedIn = userId !== undefined && userId !== null;
  const checkinState: CheckinState =
    shownWorkout && location
      ? eligibleForOutdoorWorkoutCheckin({
          userLocation: location,
          workoutLocation: shownWorkout.activeAddress ?? { latitude: 0, longitude: 0 },
          isWithinTimeFrame: isWithinTimeRange(shownWorkout.startTime ?? '', selectedSchedule?.timeZone ?? undefined),
          isLoggedIn,
          checkinRadiusInMeters: getNormalizedOutdoorCheckinRules().checkin_radius_in_meters,
        })
      : NO_LOCATION_STATE;

  const statusLoading = pageRunning || eligibilityRunning;
  const alreadyCheckedIn = shownWorkoutId !== undefined && checkedInPersonWorkouts.includes(shownWorkoutId);
  const trainer = shownWorkout?.trainer;

  const checkIn = useCallback(async () => {
    if (!isLoggedIn || !shownWorkout) return;
    const session = currentSessionTraffic();
    try {
      await postCheckin({ workoutId: shownWorkout.id, userId, type: 'OUTDOOR' });
    } catch {
      // The accessor has shown the failure.
      return;
    }
    setCheckedInPersonWorkouts(shownWorkout.id);
    // The celebration reads the newest check-in from the store, so it opens only once the list is in.
    await refetchCheckins();
    // Signed out meanwhile: no celebration opens for a member who has gone.
    if (session.isOver) return;
    router.push('/workout/workout-celebration');
  }, [isLoggedIn, postCheckin, refetchCheckins, router, setCheckedInPersonWorkouts, shownWorkout, userId]);

  const declineLocation = useCallback(() => {
    setLocationDeclined(true);
    setIsLocationModalVisible(false);
  }, [setIsLocationModalVisible]);

  return {
    selectedSchedule,
    workoutDetails,
    shownWorkout,
    isFutureWorkout,
    serverReason,
    checkinText: getCheckinStateText(checkinState),
    // Also while no request has started yet, so "No data" never flashes before the first one.
    pageLoading: pageRunning || (pageIdle && !!selectedSchedule),
    statusLoading,
    checkinRunning,
    canCheckIn: checkinState.kind === 'eligibleForFetch' && serverEligible && isLoggedIn,
    alreadyCheckedIn,
    isAlternateLocation:
      !!shownWorkout &&
      shownWorkout.alternativeAddressId !== undefined &&
      shownWorkout.alternativeAddressId !== null &&
      shownWorkout.activeAddress?.id === shownWorkout.alternativeAddressId,
    showTrainer: !!trainer && trainer.id !== undefined && trainer.id !== null && !isKXTrainer(trainer.id),
    isLocationModalVisible,
    openLocationSettings,
    declineLocation,
    checkIn,
    goBack: () => router.back(),
  };
}
