import { polyline } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A chevron pointing right. */
export const ChevronRightIcon = createLineIcon(
  'ChevronRightIcon',
  () =>
    polyline([
      [9, 4.5],
      [16.5, 12],
      [9, 19.5],
    ]),
);
