import { curve, join, line } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A dollar sign. */
export const AttachMoneyIcon = createLineIcon(
  'AttachMoneyIcon',
  () =>
    join(
      curve(
        'M 16.25 8 C 16.25 6 14.4 4.75 12 4.75 C 9.6 4.75 7.75 6 7.75 8.2 C 7.75 10.4 9.8 11.2 12 11.8 C 14.2 12.4 16.25 13.3 16.25 15.7 C 16.25 17.9 14.4 19.25 12 19.25 C 9.6 19.25 7.75 18 7.75 16',
      ),
      line(12, 2.5, 12, 4.75),
      line(12, 19.25, 12, 21.5),
    ),
);
