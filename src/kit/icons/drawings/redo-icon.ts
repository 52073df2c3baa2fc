import { arc, join, polyline } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A circular arrow turning clockwise. */
export const RedoIcon = createLineIcon(
  'RedoIcon',
  () =>
    join(
      arc(12, 12, 8, 20, 318),
      polyline([
        [13.75, 6.25],
        [18, 6.75],
        [18.25, 2.5],
      ]),
    ),
);
