import { frame, join, line } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A dumbbell lying across. */
export const DumbbellIcon = createLineIcon(
  'DumbbellIcon',
  () =>
    join(
      line(7.5, 12, 16.5, 12),
      frame(4.5, 6.5, 3, 11, 1),
      frame(16.5, 6.5, 3, 11, 1),
      frame(1.75, 9, 2.75, 6, 0.75),
      frame(19.5, 9, 2.75, 6, 0.75),
    ),
);
