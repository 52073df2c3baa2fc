import { polyline } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A chevron pointing left. */
export const ChevronLeftIcon = createLineIcon(
  'ChevronLeftIcon',
  () =>
    polyline([
      [15, 4.5],
      [7.5, 12],
      [15, 19.5],
    ]),
);
