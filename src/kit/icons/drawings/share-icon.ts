import { connect, join, ring } from '../geometry';
import { createLineIcon } from '../line-icon';

/** Three linked nodes (the share sign). */
export const ShareIcon = createLineIcon(
  'ShareIcon',
  () =>
    join(
      ring(18, 5, 2.75),
      ring(6, 12, 2.75),
      ring(18, 19, 2.75),
      connect([6, 12], [18, 5], 2.75, 2.75),
      connect([6, 12], [18, 19], 2.75, 2.75),
    ),
);
