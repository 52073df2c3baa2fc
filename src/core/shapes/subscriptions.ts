import { looseObject, string } from 'zod/mini';

import { idShape, maybe, pagedShape, shownText } from './common';

export const subscriptionShape = looseObject({
  id: idShape,
  productType: string(),
  productSubType: shownText,
  productName: shownText,
  status: string(),
  purchaseDate: shownText,
  archivedAt: shownText,
  servicingTrainer: maybe(idShape),
});

/** "user-subscriptions" and the subscriptions page. */
export const subscriptionPageShape = pagedShape(subscriptionShape);
