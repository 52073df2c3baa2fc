import { newestPurchaseFirst } from '@/core/api';
import type { Subscription } from '@/core/types';

const ENDED_STATUSES = new Set(['CANCELED', 'INACTIVE', 'SUSPENDED']);

/**
 * The home tab's rule: a boot-camp membership counts unless it has ended, so trials and
 * memberships still being set up count too. (The profile's chips use a stricter rule.)
 */
export function isActiveBootcampMembership(subscription: Subscription): boolean {
  return subscription.productType === 'BOOTCAMP' && !ENDED_STATUSES.has(subscription.status);
}

/** The active boot-camp memberships, in the order given. */
export function activeBootcampMembershipsOf(subscriptions: readonly Subscription[]): Subscription[] {
  return subscriptions.filter(isActiveBootcampMembership);
}

/** The servicing trainer of the newest active membership; an undated one loses to every dated one. */
export function primaryTrainerIdOf(activeMemberships: readonly Subscription[]): number | string | null {
  return newestPurchaseFirst(activeMemberships)[0]?.servicingTrainer ?? null;
}
