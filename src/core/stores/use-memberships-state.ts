import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAPIGetUserSubscriptions } from '@/core/api/accessors';
import { currentSessionTraffic, isSessionEnd } from '@/core/api/session-traffic';
import type { Subscription } from '@/core/types';

import { useMembershipsStore } from './memberships-store';
import { useSessionStore } from './session-store';

const ACTIVE_STATUSES = new Set(['ACTIVE', 'TRIAL', 'PENDING']);
const BOOTCAMP_SUB_TYPES = new Set(['IN_PERSON', 'ONLINE']);

function isActiveMembership({ status, productType, productSubType }: Subscription): boolean {
  if (!ACTIVE_STATUSES.has(status)) return false;
  if (productType === 'NUTRITION') return true;
  return productType === 'BOOTCAMP' && BOOTCAMP_SUB_TYPES.has(productSubType ?? '');
}

/**
 * The member's memberships, newest purchase first. Every mount starts from an empty store
 * and loads the first page once; after a failure only `reload` tries again.
 */
export function useMembershipsState() {
  const userId = useSessionStore((state) => state.user?.id);
  const subscriptions = useMembershipsStore((state) => state.subscriptions);
  const error = useMembershipsStore((state) => state.error);
  const hasInitialized = useMembershipsStore((state) => state.hasInitialized);
  const { mutateAsync, isPending } = useAPIGetUserSubscriptions();

  useEffect(() => {
    const store = useMembershipsStore.getState();
    store.setSubscriptions([]);
    store.setError(null);
    store.setIsLoading(false);
    store.setHasInitialized(false);
  }, []);

  useEffect(() => {
    // A request the end of the session cut off settles as the store is being reset.
    if (!currentSessionTraffic().isOver) useMembershipsStore.getState().setIsLoading(isPending);
  }, [isPending]);

  const reload = useCallback(async () => {
    if (userId === undefined || userId === null) return;
    const store = useMembershipsStore.getState();
    try {
      const reply = await mutateAsync({ userId });
      store.setSubscriptions(reply.content ?? []);
      store.setHasInitialized(true);
      store.setError(null);
    } catch (failure) {
      if (isSessionEnd(failure)) return;
      store.setError(failure);
      store.setHasInitialized(false);
    }
  }, [mutateAsync, userId]);

  const attempted = useRef(false);
  useEffect(() => {
    if (attempted.current) return;
    if (userId === undefined || userId === null || hasInitialized || isPending) return;
    attempted.current = true;
    void reload();
  }, [hasInitialized, isPending, reload, userId]);

  const activeSubscriptions = useMemo(() => subscriptions.filter(isActiveMembership), [subscriptions]);

  return { subscriptions, isLoading: isPending, error, reload, activeSubscriptions };
}
