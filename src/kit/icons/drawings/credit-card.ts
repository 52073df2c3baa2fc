import { frame, join, line } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A payment card with its magnetic stripe. */
export const CreditCardIcon = createLineIcon(
  'CreditCardIcon',
  () =>
    join(
      frame(2.5, 5, 19, 14, 2.5),
      line(2.5, 9.5, 21.5, 9.5),
      line(6, 15, 10, 15),
    ),
);
