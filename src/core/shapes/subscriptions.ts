import { looseObject, string } from 'zod/mini';

import { idShape, maybe, pagedResponseShape, shownText } from './common';

/** A membership without a product type is no boot-camp membership and draws no chip. */
export const subscriptionShape = looseObject({
  id: idShape,
  productType: shownText,
  productSubType: shownText,
  productName: shownText,
  status: string(),
  purchaseDate: shownText,
  archivedAt: shownText,
  servicingTrainer: maybe(idShape),
});

/** "user-subscriptions" and the subscriptions page. */
export const subscriptionPageShape = pagedResponseShape(subscriptionShape);
