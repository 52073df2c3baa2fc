import { curve, join } from '../geometry';
import { createLineIcon } from '../line-icon';

/** An apple with its stalk and a leaf. */
export const SnackIcon = createLineIcon(
  'SnackIcon',
  () =>
    join(
      curve(
        'M 12 7.75 C 10.5 6.6 8.6 6.3 7 6.9 C 4.5 7.9 3.6 10.9 4.3 14 C 5.1 17.6 7.5 20.9 9.6 21.1 C 10.6 21.2 11.2 20.6 12 20.6 C 12.8 20.6 13.4 21.2 14.4 21.1 C 16.5 20.9 18.9 17.6 19.7 14 C 20.4 10.9 19.5 7.9 17 6.9 C 15.4 6.3 13.5 6.6 12 7.75',
      ),
      curve('M 12 7.75 C 12 5.5 12.5 4 13.75 2.75'),
      curve('M 13.9 5.4 C 15 3.5 16.75 3 18.25 3.25 C 17.6 4.9 16.2 5.8 13.9 5.4'),
    ),
);
