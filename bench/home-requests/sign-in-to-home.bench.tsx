import fs from 'node:fs';

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { useSessionStore } from '@/core/stores/session-store';
import { renderApp } from '@test/utils/render-app';

import type { TimedRequest } from './round-trips';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

// Anything the app still sends once the tab is drawn counts too.
const SETTLE_MS = 1500;

const requests: TimedRequest[] = [];
let events = 0;

/** Wraps the gateway's stand-in fetch to note when each request starts and when its reply is in. */
function timeRequests() {
  const gatewayFetch = globalThis.fetch;
  const base = process.env.EXPO_PUBLIC_API_URL ?? '';
  globalThis.fetch = async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const record: TimedRequest = {
      method: (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase(),
      target: url.startsWith(base) ? url.slice(base.length) : url,
      started: events++,
    };
    requests.push(record);
    const response = await gatewayFetch(input, init);
    const body = await response.clone().arrayBuffer();
    record.answered = events++;
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
}

it('signs in and draws the home tab', async () => {
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  timeRequests();
  const demo = testGateway().db.users[0];
  renderApp('/login');
  await waitFor(() => expect(useSessionStore.getState().isRestored).toBe(true));
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), demo.email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), demo.password);
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));

  await waitFor(
    () => {
      expect(screen.getByTestId('total-checkins')).toBeTruthy();
      expect(screen.getByText('Luis Romero')).toBeTruthy();
      expect(screen.queryByTestId('shimmer')).toBeNull();
    },
    { timeout: 60000 },
  );
  // The router's test renderer runs on fake timers.
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));

  fs.writeFileSync(process.env.HOME_REQUESTS_OUT ?? 'home-requests.json', JSON.stringify(requests));
}, 120000);
