import { act, renderRouter, screen } from 'expo-router/testing-library';
import { setImmediate as nextTurn } from 'timers';

/** Renders the real app (root layout, providers, route files) at a path. */
export function renderApp(initialUrl = '/') {
  const result = renderRouter('./src/app', { initialUrl });
  return { ...result, screen };
}

/**
 * Lets the work that waits on no clock (stored session, remote config, replies of the
 * in-process gateway) finish inside act: the promises run out before the next turn of the
 * event loop, which the fake clock does not hold back.
 */
export async function settle() {
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
}

/** The names of the screens in the signed-in area's stack, bottom first. */
export function signedInStack(app: ReturnType<typeof renderApp>): string[] | undefined {
  const root = app.getRouterState()?.routes[0]?.state;
  return root?.routes.find((route) => route.name === '(auth)')?.state?.routes.map((route) => route.name);
}
