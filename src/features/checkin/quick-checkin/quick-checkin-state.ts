import type { NearbyWorkout, WorkoutId } from '../nearby';

export type QuickCheckinStep =
  | 'idle'
  | 'requesting-location'
  | 'fetching-workouts'
  | 'selecting-workout'
  | 'checking-in'
  | 'success'
  | 'error';

export type QuickCheckinState = {
  state: QuickCheckinStep;
  nearbyWorkouts: NearbyWorkout[];
  /** 0 means none. */
  selectedWorkoutId: WorkoutId;
  isModalVisible: boolean;
  isLocationModalVisible: boolean;
  /** A position is held and a member is signed in. */
  shouldEnableQuickCheckin: boolean;
  /** This state machine's nearby request is in flight. */
  isLoading: boolean;
  isCheckingIn: boolean;
  startQuickCheckin: () => Promise<void>;
  performCheckin: (workoutId: WorkoutId) => Promise<void>;
  closeModal: () => void;
  selectWorkout: (workoutId: WorkoutId) => void;
  retryFetchWorkouts: () => void;
  openLocationSettings: () => Promise<void>;
  closeLocationModal: () => void;
};
