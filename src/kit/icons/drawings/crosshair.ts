import { disc, join, line, ring } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A crosshair: a circle with four ticks and a centre dot (the my-location button). */
export const CrosshairIcon = createLineIcon(
  'CrosshairIcon',
  () =>
    join(
      ring(12, 12, 7.25),
      line(12, 1.75, 12, 4.75),
      line(12, 19.25, 12, 22.25),
      line(1.75, 12, 4.75, 12),
      line(19.25, 12, 22.25, 12),
      disc(12, 12, 1.75),
    ),
);
