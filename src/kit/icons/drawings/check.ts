import { polyline } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A check mark. */
export const CheckIcon = createLineIcon(
  'CheckIcon',
  () =>
    polyline([
      [4.25, 12.5],
      [9.5, 17.75],
      [19.75, 6.5],
    ]),
);
