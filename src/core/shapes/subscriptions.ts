import * as z from 'zod/mini';

import { idShape, maybe, pagedShape, shownText } from './common';

export const subscriptionShape = z.looseObject({
  id: idShape,
  productType: z.string(),
  productSubType: shownText,
  productName: shownText,
  status: z.string(),
  purchaseDate: shownText,
  archivedAt: shownText,
  servicingTrainer: maybe(idShape),
});

/** "user-subscriptions" and the subscriptions page. */
export const subscriptionPageShape = pagedShape(subscriptionShape);
