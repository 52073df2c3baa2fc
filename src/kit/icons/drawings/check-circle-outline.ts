import { join, polyline, ring } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A check mark in a circle. */
export const CheckCircleOutlineIcon = createLineIcon(
  'CheckCircleOutlineIcon',
  () =>
    join(
      ring(12, 12, 9.25),
      polyline([
        [7.75, 12.25],
        [10.75, 15.25],
        [16.25, 9.25],
      ]),
    ),
);
