import { join, polyline, ring } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A rosette with two ribbon tails. */
export const AwardIcon = createLineIcon(
  'AwardIcon',
  () =>
    join(
      ring(12, 9, 6.25),
      ring(12, 9, 3),
      polyline([
        [8.4, 14.2],
        [6.75, 21.5],
        [9.5, 20.25],
        [11, 22],
        [11.9, 15.3],
      ]),
      polyline([
        [15.6, 14.2],
        [17.25, 21.5],
        [14.5, 20.25],
        [13, 22],
        [12.1, 15.3],
      ]),
    ),
);
