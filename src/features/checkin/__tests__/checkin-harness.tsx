import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import { useContext, useEffect, useMemo, type PropsWithChildren } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { QueryProvider } from '@/core/api';
import { useCheckinStore } from '@/core/stores';
import { GrowlMessageContext, GrowlMessageProvider, type GrowlMessageProps } from '@/kit/growl';

import { AutoQuickCheckinProvider, type AutoQuickCheckinProviderProps } from '../auto-quick-checkin';
import { QuickCheckinProvider, useQuickCheckinContext, type QuickCheckinState, type QuickCheckinStep } from '../quick-checkin';

/** Places of the seed: the great lawn (two upcoming workouts) and the square (one), 2.5 km apart. */
export const ZILKER = { latitude: 30.266962, longitude: -97.772859 };
export const REPUBLIC_SQUARE = { latitude: 30.267897, longitude: -97.746969 };
export const NOWHERE = { latitude: 30.5, longitude: -97.2 };

export const currentPosition = Location.getCurrentPositionAsync as jest.Mock;
export const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;

export function standAt(place: { latitude: number; longitude: number }) {
  currentPosition.mockImplementation(async () => ({ timestamp: Date.now(), coords: { ...place, accuracy: 5 } }));
}

/** A growl as raised, with the newest check-in of the store at that moment. */
export type LoggedGrowl = Partial<GrowlMessageProps> & { newestCheckinWorkoutId?: number | string };

function GrowlLog({ log, children }: PropsWithChildren<{ log: LoggedGrowl[] }>) {
  const growl = useContext(GrowlMessageContext);
  const value = useMemo(
    () => ({
      ...growl,
      updateGrowlMessage: (update: Partial<GrowlMessageProps>) => {
        const newest = useCheckinStore.getState().checkinData?.content?.[0];
        log.push({ ...update, newestCheckinWorkoutId: newest?.workoutSummaryDto?.id });
        growl.updateGrowlMessage(update);
      },
    }),
    [growl, log],
  );
  return <GrowlMessageContext.Provider value={value}>{children}</GrowlMessageContext.Provider>;
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/** The platform's app state, held by the test: "active" at first. */
export function controlAppState() {
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) } as never;
  });
}

export async function switchAppState(state: AppStateStatus) {
  await act(async () => {
    (AppState as { currentState: AppStateStatus }).currentState = state;
    for (const listener of [...appStateListeners]) listener(state);
  });
}

/** Lets timers and replies run for a while of fake time. */
export const elapse = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Renders the quick check-in providers as the app holds them, with a home-like screen whose
 * "CHECK IN NOW" starts a quick check-in, and the celebration route.
 */
export function renderQuickCheckin(auto: Omit<AutoQuickCheckinProviderProps, 'children'> = {}) {
  const growls: LoggedGrowl[] = [];
  const steps: QuickCheckinStep[] = [];
  const context = {} as { current: QuickCheckinState };

  // Lives beside the routes, so it keeps recording when the celebration replaces the home screen.
  function ContextProbe() {
    const value = useQuickCheckinContext();
    useEffect(() => {
      context.current = value;
      if (steps[steps.length - 1] !== value.state) steps.push(value.state);
    });
    return null;
  }

  function Home() {
    const { startQuickCheckin } = useQuickCheckinContext();
    return (
      <Pressable onPress={() => startQuickCheckin()}>
        <Text>CHECK IN NOW</Text>
      </Pressable>
    );
  }

  function Layout() {
    return (
      <GrowlMessageProvider>
        <GrowlLog log={growls}>
          <QueryProvider>
            <BottomSheetModalProvider>
              <QuickCheckinProvider>
                <AutoQuickCheckinProvider {...auto}>
                  <ContextProbe />
                  <Slot />
                </AutoQuickCheckinProvider>
              </QuickCheckinProvider>
            </BottomSheetModalProvider>
          </QueryProvider>
        </GrowlLog>
      </GrowlMessageProvider>
    );
  }

  const result = renderRouter(
    { _layout: Layout, index: Home, 'workout/workout-celebration': () => <Text>Celebration</Text> },
    { initialUrl: '/' },
  );
  return { ...result, screen, growls, steps, context };
}
