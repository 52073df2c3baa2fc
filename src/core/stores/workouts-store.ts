import { create } from 'zustand';

import type { InPersonWorkout, Workout, WorkoutMarker, WorkoutSchedule } from '@/core/types';

type WorkoutsState = {
  /** The valid places of the last map fetch. */
  workouts: InPersonWorkout[];
  /** The map pin the member picked. */
  selectedWorkout: WorkoutMarker | null;
  schedules: WorkoutSchedule[];
  /** The schedule picked in the locations sheet; the workout screen opens it. */
  selectedSchedule: WorkoutSchedule | null;
  fullProgram: unknown;
  /** Workouts checked in from the workout screen during this run. */
  checkedInPersonWorkouts: Workout['id'][];
};

type WorkoutsActions = {
  setWorkouts(workouts: InPersonWorkout[]): void;
  setSelectedWorkout(workout: WorkoutMarker | null): void;
  setSchedules(schedules: WorkoutSchedule[]): void;
  setSelectedSchedule(schedule: WorkoutSchedule | null): void;
  setFullProgram(fullProgram: unknown): void;
  /** Appends the id, also when it is already listed. */
  setCheckedInPersonWorkouts(workoutId: Workout['id']): void;
  resetCheckedInPersonWorkouts(): void;
  reset(): void;
};

const initialState: WorkoutsState = {
  workouts: [],
  selectedWorkout: null,
  schedules: [],
  selectedSchedule: null,
  fullProgram: null,
  checkedInPersonWorkouts: [],
};

export const useWorkoutsStore = create<WorkoutsState & WorkoutsActions>()((set) => ({
  ...initialState,
  setWorkouts: (workouts) => set({ workouts }),
  setSelectedWorkout: (selectedWorkout) => set({ selectedWorkout }),
  setSchedules: (schedules) => set({ schedules }),
  setSelectedSchedule: (selectedSchedule) => set({ selectedSchedule }),
  setFullProgram: (fullProgram) => set({ fullProgram }),
  setCheckedInPersonWorkouts: (workoutId) =>
    set((state) => ({ checkedInPersonWorkouts: [...state.checkedInPersonWorkouts, workoutId] })),
  resetCheckedInPersonWorkouts: () => set({ checkedInPersonWorkouts: [] }),
  reset: () => set(initialState),
}));
