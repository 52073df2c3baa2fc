import { frame, join, line, polygon } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A water bottle with its cap and label. */
export const BottleIcon = createLineIcon(
  'BottleIcon',
  () =>
    join(
      frame(9.25, 2, 5.5, 2.75, 0.75),
      polygon(
        [
          [10, 4.75],
          [14, 4.75],
          [14, 6.75],
          [17.25, 9.5],
          [17.25, 21.75],
          [6.75, 21.75],
          [6.75, 9.5],
          [10, 6.75],
        ],
        1.25,
      ),
      line(6.75, 12.75, 17.25, 12.75),
      line(6.75, 17.75, 17.25, 17.75),
    ),
);
