import { join, line } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A fork and a knife standing side by side. */
export const Utensils = createLineIcon(
  'Utensils',
  () =>
    join(
      line(6, 3, 6, 21),
      line(3.5, 3, 3.5, 8.5),
      line(8.5, 3, 8.5, 8.5),
      line(3.5, 9.5, 8.5, 9.5),
      line(16.5, 3, 16.5, 21),
      line(16.5, 3, 19.5, 8),
      line(19.5, 8, 19.5, 13),
      line(19.5, 13, 16.5, 13),
    ),
);
