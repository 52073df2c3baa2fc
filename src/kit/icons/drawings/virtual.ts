import { frame, join, solid } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A video screen with a play sign. */
export const VirtualIcon = createLineIcon(
  'VirtualIcon',
  () =>
    join(
      frame(2.5, 4.5, 19, 15, 3),
      solid(
        [
          [10, 8.5],
          [15.5, 12],
          [10, 15.5],
        ],
        0.75,
      ),
    ),
);
