import { arc, join, line, polar, ring, stroke } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A rolled-up exercise mat. */
export const MatIcon = createLineIcon(
  'MatIcon',
  () =>
    join(
      ring(6.5, 12, 4.5),
      line(6.5, 7.5, 18.5, 7.5),
      line(6.5, 16.5, 18.5, 16.5),
      arc(18.5, 12, 4.5, -90, 90),
      stroke(Array.from({ length: 33 }, (_, i) => polar(6.5, 12, 0.6 + (2.2 * i) / 32, -90 + (360 * i) / 32))),
    ),
);
