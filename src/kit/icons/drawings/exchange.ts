import { join, line, polyline } from '../geometry';
import { createLineIcon } from '../line-icon';

/** Two arrows pointing opposite ways. */
export const ExchangeIcon = createLineIcon(
  'ExchangeIcon',
  () =>
    join(
      line(3.5, 8, 19.5, 8),
      polyline([
        [15.75, 4.25],
        [19.5, 8],
        [15.75, 11.75],
      ]),
      line(4.5, 16, 20.5, 16),
      polyline([
        [8.25, 12.25],
        [4.5, 16],
        [8.25, 19.75],
      ]),
    ),
);
