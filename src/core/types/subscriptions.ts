/*
 * Types a membership and its page from the subscription shape, so both follow its changes.
 */
import type { infer as Infer } from 'zod/mini';

import type { subscriptionShape } from '@/core/shapes/subscriptions';

import type { PagedResponse } from './api';

/** One membership of the member. */
export type Subscription = Infer<typeof subscriptionShape>;

export type SubscriptionPage = PagedResponse<Subscription>;
