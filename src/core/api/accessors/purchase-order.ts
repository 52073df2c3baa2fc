import type { Subscription } from '@/core/types';

const purchaseTime = (subscription: Subscription) =>
  subscription.purchaseDate ? new Date(subscription.purchaseDate).getTime() || 0 : Number.NEGATIVE_INFINITY;

/** Newest purchase first; one without a date counts as the earliest. The sort is stable; the list given stays as it is. */
export function newestPurchaseFirst(subscriptions: readonly Subscription[]): Subscription[] {
  return [...subscriptions].sort((a, b) => purchaseTime(b) - purchaseTime(a) || 0);
}
