// An app module imported after the router's test helpers and before the render helper
// (as the import order puts `@/…` first) still gets the real Reanimated for the kit's animations.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import '@/kit';
import { useSessionStore } from '@/core/stores/session-store';
import { renderApp } from '@test/utils/render-app';

it('a button shows its loading dots while its request runs', async () => {
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  testGateway().faults.add({ method: 'POST', path: 'auth/v1/authentications', delayMs: 200, times: 1 });
  renderApp('/login');
  await waitFor(() => expect(useSessionStore.getState().isRestored).toBe(true));
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'member@korbex.test');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Bootcamp#2024');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  });
  expect(await screen.findAllByTestId('ellipsis-dot')).toHaveLength(3);
  await waitFor(() => expect(useSessionStore.getState().token).not.toBeNull());
});
