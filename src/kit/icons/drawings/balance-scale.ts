import { arc, join, line, polyline, ring } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A balance: a post on a foot carrying a beam with a pan hanging from each end. */
export const BalanceScaleIcon = createLineIcon(
  'BalanceScaleIcon',
  () =>
    join(
      line(12, 3.5, 12, 20.5),
      line(7.5, 20.5, 16.5, 20.5),
      line(4, 6.75, 20, 6.75),
      ring(12, 4.25, 1.25),
      // left pan
      polyline([
        [1.75, 14],
        [4, 6.75],
        [6.25, 14],
      ]),
      arc(4, 14, 2.25, 0, 180),
      // right pan
      polyline([
        [17.75, 14],
        [20, 6.75],
        [22.25, 14],
      ]),
      arc(20, 14, 2.25, 0, 180),
    ),
);
