import { polygon } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A navigation arrow pointing up. */
export const NavigatorIcon = createLineIcon(
  'NavigatorIcon',
  () =>
    polygon(
      [
        [12, 2.75],
        [19.75, 20.75],
        [12, 16.75],
        [4.25, 20.75],
      ],
      1,
    ),
);
