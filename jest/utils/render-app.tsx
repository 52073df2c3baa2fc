import { renderRouter, screen } from 'expo-router/testing-library';

// The router's test helpers swap Reanimated for its bare mock, under which shared values are
// plain numbers; the kit's animations run on the real library (see jest/mocks/reanimated.ts).
jest.unmock('react-native-reanimated');

/** Renders the real app (root layout, providers, route files) at a path. */
export function renderApp(initialUrl = '/') {
  const result = renderRouter('./src/app', { initialUrl });
  return { ...result, screen };
}

/** The names of the screens in the signed-in area's stack, bottom first. */
export function signedInStack(app: ReturnType<typeof renderApp>): string[] | undefined {
  const root = app.getRouterState()?.routes[0]?.state;
  return root?.routes.find((route) => route.name === '(auth)')?.state?.routes.map((route) => route.name);
}
