import { join, polyline, ring } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A clock face showing about ten past twelve. */
export const ClockIcon = createLineIcon(
  'ClockIcon',
  () =>
    join(
      ring(12, 12, 9.25),
      polyline([
        [12, 6.75],
        [12, 12],
        [15.75, 14.25],
      ]),
    ),
);
