import type { infer as Infer } from 'zod/mini';

import type { subscriptionPageShape } from '@/core/shapes/subscriptions';

export type SubscriptionPage = Infer<typeof subscriptionPageShape>;

/** One membership of the member. */
export type Subscription = SubscriptionPage['content'][number];
