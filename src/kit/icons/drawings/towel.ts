import { frame, join, line } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A towel hanging from a rail. */
export const TowelIcon = createLineIcon(
  'TowelIcon',
  () =>
    join(
      line(2.5, 4.25, 21.5, 4.25),
      frame(6, 4.25, 12, 16.5, 1.5),
      line(6, 8, 18, 8),
      line(6, 15, 18, 15),
      line(6, 17.5, 18, 17.5),
    ),
);
