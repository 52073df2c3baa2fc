import { join, line, ring } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A cross in a circle. */
export const TimesCircleIcon = createLineIcon(
  'TimesCircleIcon',
  () =>
    join(
      ring(12, 12, 9.25),
      line(8.75, 8.75, 15.25, 15.25),
      line(15.25, 8.75, 8.75, 15.25),
    ),
);
