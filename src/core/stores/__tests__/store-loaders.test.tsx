import { testGateway } from '@dev/testing';
import { signInMember } from '@test/utils/member-session';
import { renderHookWithCore } from '@test/utils/render-with-core';
import { act, waitFor } from 'expo-router/testing-library';

import { useCheckinStore } from '@/core/stores/checkin-store';
import { useMembershipsStore } from '@/core/stores/memberships-store';
import { useSessionStore } from '@/core/stores/session-store';
import { useCheckinCountsFromState } from '@/core/stores/use-checkin-counts-from-state';
import { useCheckinsFromState } from '@/core/stores/use-checkins-from-state';
import { useMembershipsState } from '@/core/stores/use-memberships-state';

const CHECKINS = 'engagement/v1/checkins';
const SUBSCRIPTIONS = 'billing/v1/users/:userId/subscriptions';
const sent = (path: string) => testGateway().requests.find('GET', path).length;
const errorGrowls = (growls: { title?: string }[]) => growls.filter((growl) => growl.title === 'Error');

beforeEach(() => {
  useSessionStore.setState({ token: null, user: null });
  useCheckinStore.getState().reset();
  useMembershipsStore.getState().reset();
});

describe('useCheckinsFromState', () => {
  it('loads the member’s page once into the store', async () => {
    await signInMember();
    const { result } = renderHookWithCore(() => useCheckinsFromState({ size: 5 }));

    await waitFor(() => expect(result.current.checkinData?.content).toHaveLength(5));
    expect(result.current.checkinData?.content[0]).toMatchObject({ id: 9017, checkinsCount: 17 });
    expect(useCheckinStore.getState()).toMatchObject({ isLoading: false, error: null });
    expect(result.current.isLoading).toBe(false);
    expect(sent(CHECKINS)).toBe(1);
    expect(testGateway().requests.find('GET', CHECKINS)[0].query).toMatchObject({ userId: '1001', size: '5' });
  });

  it('leaves a page already held alone', async () => {
    await signInMember();
    useCheckinStore.getState().setCheckinData({ content: [] });
    const { result } = renderHookWithCore(() => useCheckinsFromState());
    await act(async () => {});
    expect(result.current.checkinData).toEqual({ content: [] });
    expect(sent(CHECKINS)).toBe(0);
  });

  it('tries an unreachable gateway once per mount, with one growl, and keeps the failure', async () => {
    await signInMember();
    testGateway().faults.add({ path: CHECKINS, drop: true });
    const { result, growls } = renderHookWithCore(() => useCheckinsFromState());

    await waitFor(() => expect(result.current.error).toEqual(new TypeError('Network request failed')));
    await act(async () => {});
    expect(sent(CHECKINS)).toBe(1);
    expect(errorGrowls(growls)).toEqual([{ title: 'Error', children: 'Network request failed', isVisible: true }]);
    expect(useCheckinStore.getState().isLoading).toBe(false);
  });

  it('lets `refetch` settle only once the new check-in is the first of the page', async () => {
    const { user } = await signInMember();
    const { result } = renderHookWithCore(() => useCheckinsFromState());
    await waitFor(() => expect(result.current.checkinData).not.toBeNull());
    testGateway().db.checkins.push({ id: 9500, userId: user.id, type: 'ONDEMAND', workoutId: 8001, checkedIn: new Date().toISOString() });

    await act(async () => {
      await result.current.refetch({ size: 3 });
    });

    expect(useCheckinStore.getState().checkinData?.content.map((checkin) => checkin.id)).toEqual([9500, 9017, 9016]);
    expect(testGateway().requests.find('GET', CHECKINS).at(-1)?.query).toMatchObject({ size: '3' });
  });

  it('keeps the page when `refetch` fails, still settling', async () => {
    await signInMember();
    const { result } = renderHookWithCore(() => useCheckinsFromState());
    await waitFor(() => expect(result.current.checkinData).not.toBeNull());
    const page = result.current.checkinData;
    testGateway().faults.add({ path: CHECKINS, status: 500, body: { message: 'Engagement down' } });

    await act(async () => {
      await result.current.refetch();
    });

    expect(useCheckinStore.getState()).toMatchObject({ checkinData: page, error: { message: 'Engagement down', status: 500 } });
  });

  it('sends nothing without a signed-in member', async () => {
    const { result } = renderHookWithCore(() => useCheckinsFromState());
    await act(async () => {
      await result.current.refetch();
    });
    expect(testGateway().requests.entries).toEqual([]);
  });
});

describe('useCheckinCountsFromState', () => {
  it('gives the member’s counts and keeps the first ones of the run in the store', async () => {
    await signInMember();
    const { result } = renderHookWithCore(useCheckinCountsFromState);
    await waitFor(() => expect(result.current.totalCheckins).toBe(17));
    expect(useCheckinStore.getState().checkinCounts).toMatchObject({ totalCheckins: 17 });

    await act(async () => {
      useCheckinStore.getState().setCheckinCounts({ totalCheckins: 16, monthlyCheckins: 0 });
      await result.current.refetch();
    });
    expect(useCheckinStore.getState().checkinCounts).toEqual({ totalCheckins: 16, monthlyCheckins: 0 });
  });

  it('falls back to the stored counts when the fresh ones are 0', async () => {
    await signInMember('jordan.lee@korbex.test');
    useCheckinStore.getState().setCheckinCounts({ totalCheckins: 3, monthlyCheckins: 2 });
    const { result } = renderHookWithCore(useCheckinCountsFromState);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ totalCheckins: 3, monthlyCheckins: 2, error: null });
  });
});

describe('useMembershipsState', () => {
  it('starts each mount from an empty store and loads the first page once, newest purchase first', async () => {
    await signInMember();
    useMembershipsStore.getState().setSubscriptions([{ id: 1 } as never]);
    useMembershipsStore.getState().setHasInitialized(true);
    const { result } = renderHookWithCore(useMembershipsState);

    await waitFor(() => expect(useMembershipsStore.getState().hasInitialized).toBe(true));
    expect(result.current.subscriptions.map((subscription) => subscription.id)).toEqual([3102, 3101, 3103, 3104]);
    expect(testGateway().requests.find('GET', SUBSCRIPTIONS)[0].query).toEqual({ page: '0', size: '10' });
    expect(sent(SUBSCRIPTIONS)).toBe(1);
    expect(useMembershipsStore.getState()).toMatchObject({ isLoading: false, error: null });
  });

  it('counts active, trial and pending boot-camp memberships of a known kind and nutrition of any kind', async () => {
    const { user } = await signInMember();
    const base = { userId: user.id, productName: 'Extra', archivedAt: null, servicingTrainer: null, purchaseDate: 'now-1d' };
    testGateway().db.subscriptions.push(
      { ...base, id: 3301, productType: 'BOOTCAMP', status: 'ACTIVE' },
      { ...base, id: 3302, productType: 'NUTRITION', productSubType: 'IN_PERSON', status: 'PENDING' },
    );
    const { result } = renderHookWithCore(useMembershipsState);

    await waitFor(() => expect(result.current.subscriptions).toHaveLength(6));
    expect(result.current.activeSubscriptions.map((subscription) => subscription.id)).toEqual([3302, 3102, 3101, 3104]);
  });

  it('keeps a failure, tries once by itself, and loads on `reload`', async () => {
    await signInMember();
    testGateway().faults.add({ path: SUBSCRIPTIONS, status: 500, body: { message: 'Billing down' }, times: 1 });
    const { result, growls } = renderHookWithCore(useMembershipsState);

    await waitFor(() => expect(result.current.error).toEqual({ message: 'Billing down', status: 500 }));
    await act(async () => {});
    expect(sent(SUBSCRIPTIONS)).toBe(1);
    expect(errorGrowls(growls)).toHaveLength(1);
    expect(useMembershipsStore.getState().hasInitialized).toBe(false);

    await act(async () => {
      await result.current.reload();
    });
    expect(result.current.subscriptions).toHaveLength(4);
    expect(result.current.error).toBeNull();
  });

  it('mirrors the pending request in the store', async () => {
    jest.useFakeTimers();
    try {
      await signInMember();
      testGateway().faults.add({ path: SUBSCRIPTIONS, delayMs: 1000 });
      const { result } = renderHookWithCore(useMembershipsState);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect([result.current.isLoading, useMembershipsStore.getState().isLoading]).toEqual([true, true]);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect([result.current.isLoading, useMembershipsStore.getState().isLoading]).toEqual([false, false]);
    } finally {
      jest.useRealTimers();
    }
  });
});
