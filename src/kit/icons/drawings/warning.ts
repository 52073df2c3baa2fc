import { disc, join, line, polygon } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A warning triangle with an exclamation mark. */
export const WarningIcon = createLineIcon(
  'WarningIcon',
  () =>
    join(
      polygon(
        [
          [12, 2.75],
          [22.25, 20.75],
          [1.75, 20.75],
        ],
        1.75,
      ),
      line(12, 9, 12, 14),
      disc(12, 17.25, 1.1),
    ),
);
