import { renderRouter, screen } from 'expo-router/testing-library';

/** Renders the real app (root layout, providers, route files) at a path. */
export function renderApp(initialUrl = '/') {
  const result = renderRouter('./src/app', { initialUrl });
  return { ...result, screen };
}
