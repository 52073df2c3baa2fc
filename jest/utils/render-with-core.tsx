import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useContext, useEffect, useMemo, type PropsWithChildren, type ReactElement } from 'react';
import { Text } from 'react-native';

import { QueryProvider } from '@/core/api';
import { GrowlMessageContext, GrowlMessageProvider, type GrowlMessageProps } from '@/kit/growl';

/** Passes every growl on to the real provider and keeps a copy, in the order raised. */
function GrowlLog({ log, children }: PropsWithChildren<{ log: Partial<GrowlMessageProps>[] }>) {
  const growl = useContext(GrowlMessageContext);
  const value = useMemo(
    () => ({
      ...growl,
      updateGrowlMessage: (update: Partial<GrowlMessageProps>) => {
        log.push(update);
        growl.updateGrowlMessage(update);
      },
    }),
    [growl, log],
  );
  return <GrowlMessageContext.Provider value={value}>{children}</GrowlMessageContext.Provider>;
}

/**
 * Renders a screen at "/" inside the app's growl and query providers and a router that
 * also knows "/login"; `growls` lists every growl raised, in order.
 */
export function renderWithCore(Screen: () => ReactElement | null) {
  const growls: Partial<GrowlMessageProps>[] = [];
  function Layout() {
    return (
      <GrowlMessageProvider>
        <GrowlLog log={growls}>
          <QueryProvider>
            <Slot />
          </QueryProvider>
        </GrowlLog>
      </GrowlMessageProvider>
    );
  }
  const result = renderRouter(
    { _layout: Layout, index: Screen, login: () => <Text>Login screen</Text> },
    { initialUrl: '/' },
  );
  return { ...result, growls };
}

/** Renders a stateful helper inside the core providers; `result.current` is its latest value. */
export function renderHookWithCore<T>(useHook: () => T) {
  const result = {} as { current: T };
  function Probe() {
    const value = useHook();
    useEffect(() => {
      result.current = value;
    });
    return null;
  }
  return { ...renderWithCore(Probe), result };
}
