import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import type { PropsWithChildren } from 'react';

import { testGateway } from '@dev/testing';
import { QueryProvider } from '@/core/api';
import { usePushTokenHandler } from '@/core/notifications';
import { useSessionStore } from '@/core/stores/session-store';
import { GrowlMessageProvider } from '@/kit/growl';

const REGISTRATION = 'communication/v1/notifications/tokens';

async function signIn(id: number) {
  const gateway = testGateway();
  const seedUser = gateway.db.users.find((user) => user.id === id)!;
  const token = gateway.sessions.signIn(seedUser);
  // Requests take their bearer from the stored session.
  await SecureStore.setItemAsync('token-data', JSON.stringify(token));
  useSessionStore.setState({ token, user: { id, email: seedUser.email } });
}

function renderHandler() {
  const wrapper = ({ children }: PropsWithChildren) => (
    <GrowlMessageProvider>
      <QueryProvider>{children}</QueryProvider>
    </GrowlMessageProvider>
  );
  return renderHook(() => usePushTokenHandler(), { wrapper });
}

const registrations = () => testGateway().requests.find('POST', REGISTRATION);

beforeEach(() => {
  useSessionStore.setState({ token: null, user: null });
});

it('registers the device token for the signed-in member as an Android device', async () => {
  await signIn(1001);
  renderHandler();
  await waitFor(() => expect(registrations()).toHaveLength(1));
  expect(registrations()[0].body).toEqual({ token: 'device-push-token', deviceType: 'ANDROID' });
  expect(registrations()[0].headers.authorization).toMatch(/^Bearer /);
});

it('sends the token again for a new user record with the same id', async () => {
  await signIn(1001);
  renderHandler();
  await waitFor(() => expect(registrations()).toHaveLength(1));
  act(() => useSessionStore.getState().setUser({ id: 1001, email: 'member@korbex.test', firstName: 'New' }));
  await waitFor(() => expect(registrations()).toHaveLength(2));
});

it('sends nothing when the member refuses notifications', async () => {
  (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'undetermined' });
  (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
  await signIn(1001);
  renderHandler();
  await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalled());
  await act(async () => {});
  expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  expect(registrations()).toHaveLength(0);
});

it('shows the gateway message when the registration fails', async () => {
  testGateway().faults.add({ method: 'POST', path: REGISTRATION, status: 500, body: { message: 'Token store down' } });
  await signIn(1001);
  renderHandler();
  expect(await screen.findByText('Token store down')).toBeTruthy();
});
