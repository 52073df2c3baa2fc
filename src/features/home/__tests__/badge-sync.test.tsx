import { act, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import { useBadgeStore } from '@/core/stores';

import { BADGE_READ_BACK_DELAY_MS, countUnreadConversations } from '../badge-sync';
import { DEMO_MEMBER, openHomeAs } from './home-harness';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

const readBadge = Notifications.getBadgeCountAsync as jest.Mock;
const showBadge = Notifications.setBadgeCountAsync as jest.Mock;
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) } as never;
  });
  useBadgeStore.setState({ badgeCount: 0 });
});

/** The home tab drawn, its first read-back done; the launcher's count is 4 from now on. */
async function homeWithSettledBadge() {
  const app = await openHomeAs(DEMO_MEMBER);
  await elapse(BADGE_READ_BACK_DELAY_MS);
  readBadge.mockClear();
  showBadge.mockClear();
  readBadge.mockResolvedValue(4);
  return app;
}

async function leaveAndComeBack() {
  await act(() => router.push('/profile'));
  await act(() => router.back());
}

it.each([
  [[], 0],
  [[{ unread_conversation_count: 0 }, {}], 0],
  [[{ unread_conversation_count: 2 }, { unread_conversation_count: 0 }, { unread_conversation_count: 7 }], 2],
])('counts the conversations with unread messages: %j → %d', (rows, count) => {
  expect(countUnreadConversations(rows)).toBe(count);
});

it('brings a stored count of 3 down to 0 when no conversation has unread messages, on the icon too', async () => {
  useBadgeStore.setState({ badgeCount: 3 });
  await openHomeAs(DEMO_MEMBER);
  await waitFor(() => expect(useBadgeStore.getState().badgeCount).toBe(0));
  expect(showBadge).toHaveBeenLastCalledWith(0);
});

it('reads the icon count back 500 ms after each focus, then follows the conversations again', async () => {
  await homeWithSettledBadge();
  await leaveAndComeBack();
  await elapse(BADGE_READ_BACK_DELAY_MS - 1);
  expect(readBadge).not.toHaveBeenCalled();
  await elapse(1);
  expect(readBadge).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(showBadge.mock.calls).toEqual([[4], [0]]));
  expect(useBadgeStore.getState().badgeCount).toBe(0);
});

it('drops the read when the tab loses focus within the 500 ms', async () => {
  await homeWithSettledBadge();
  await leaveAndComeBack();
  await elapse(200);
  await act(() => router.push('/profile'));
  await elapse(2000);
  expect(readBadge).not.toHaveBeenCalled();
  // The router outlives the test: the next one starts from the home tab again.
  await act(() => router.back());
});

it('reads the icon count back 500 ms after the app becomes active again', async () => {
  await homeWithSettledBadge();
  await act(async () => {
    for (const listener of [...appStateListeners]) listener('background');
  });
  await elapse(2000);
  expect(readBadge).not.toHaveBeenCalled();
  await act(async () => {
    for (const listener of [...appStateListeners]) listener('active');
  });
  await elapse(BADGE_READ_BACK_DELAY_MS);
  expect(readBadge).toHaveBeenCalledTimes(1);
});

it('leaves the count alone when the launcher cannot say', async () => {
  await homeWithSettledBadge();
  readBadge.mockRejectedValue(new Error('no launcher'));
  await leaveAndComeBack();
  await elapse(BADGE_READ_BACK_DELAY_MS * 2);
  expect(readBadge).toHaveBeenCalled();
  expect(showBadge).not.toHaveBeenCalled();
  expect(useBadgeStore.getState().badgeCount).toBe(0);
});
