/*
 * Lists one member's subscriptions a page at a time. The access check comes first, then the
 * member's entries are picked out, their dates resolved for this request, and the page cut last.
 */
import type { AreaContext, GatewayApp } from '../gateway-env';
import { otherMemberRefused } from '../member-access';
import { optionalBearer } from '../optional-bearer';
import { pageOf } from '../paging';
import { withResolvedDates } from '../relative-dates';

interface SeedSubscription {
  id: number;
  userId: number;
  productType: string;
  productSubType?: string;
  productName: string;
  status: string;
  purchaseDate?: string;
  archivedAt: string | null;
  servicingTrainer: number | null;
}

declare module '../db' {
  interface GatewayDb {
    subscriptions: SeedSubscription[];
  }
}

export function register(app: GatewayApp, { db, requireBearer }: AreaContext): void {
  // In the order the billing system keeps them, not by date.
  app.get('/billing/v1/users/:userId/subscriptions', optionalBearer(requireBearer), (c) => {
    const userId = Number(c.req.param('userId'));
    // A Response from this check ends the request before any subscription is read.
    const refused = otherMemberRefused(c, userId);
    if (refused) return refused;
    const subscriptions = db.subscriptions
      .filter((subscription) => subscription.userId === userId)
      .map((subscription) => withResolvedDates(subscription));
    // Paging follows the filter, so page and size count this member's entries only.
    return c.json(pageOf(subscriptions, c.req.query('page'), c.req.query('size')));
  });
}
