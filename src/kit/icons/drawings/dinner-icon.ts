import { arc, join, line, ring } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A covered dish (cloche) on a plate. */
export const DinnerIcon = createLineIcon(
  'DinnerIcon',
  () =>
    join(
      arc(12, 17, 8.25, 180, 360),
      line(2.25, 17, 21.75, 17),
      line(3.75, 20.5, 20.25, 20.5),
      ring(12, 6.25, 1.5),
    ),
);
