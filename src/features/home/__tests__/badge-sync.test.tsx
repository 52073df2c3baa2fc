import { act, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import { testGateway } from '@dev/testing';
import { useBadgeStore } from '@/core/stores';

import { BADGE_READ_BACK_DELAY_MS, countUnreadConversations } from '../badge-sync';
import { DEMO_MEMBER, NON_MEMBER, openHomeAs } from './home-harness';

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
  await waitFor(() => expect(useBadgeStore.getState().badgeCount).toBe(2));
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

it.each([
  // Of the demo member's three conversations, two hold unread messages.
  ['the demo member', DEMO_MEMBER, 2],
  ['a member without conversations', NON_MEMBER, 0],
])('brings a stored count of 3 to the conversations with unread messages for %s, on the icon too', async (_who, email, count) => {
  useBadgeStore.setState({ badgeCount: 3 });
  await openHomeAs(email);
  await waitFor(() => expect(useBadgeStore.getState().badgeCount).toBe(count));
  expect(showBadge).toHaveBeenLastCalledWith(count);
});

it('follows a conversation that gets unread messages while the tab is shown', async () => {
  await openHomeAs(DEMO_MEMBER);
  await waitFor(() => expect(useBadgeStore.getState().badgeCount).toBe(2));
  await act(async () => {
    testGateway().firestore.updateDocument('conversation/conv-luis', (data) => {
      const participants = data.participants as Record<string, Record<string, unknown>>;
      return {
        ...data,
        participants: {
          ...participants,
          'c-member-1001': { ...participants['c-member-1001'], unread_messages_count_for_participant: 1 },
        },
      };
    });
  });
  await waitFor(() => expect(useBadgeStore.getState().badgeCount).toBe(3));
});

it('reads the icon count back 500 ms after each focus, then follows the conversations again', async () => {
  await homeWithSettledBadge();
  await leaveAndComeBack();
  await elapse(BADGE_READ_BACK_DELAY_MS - 1);
  expect(readBadge).not.toHaveBeenCalled();
  await elapse(1);
  expect(readBadge).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(showBadge.mock.calls).toEqual([[4], [2]]));
  expect(useBadgeStore.getState().badgeCount).toBe(2);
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
  expect(useBadgeStore.getState().badgeCount).toBe(2);
});
