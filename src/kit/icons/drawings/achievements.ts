import { join, polyline, ring } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A medal on a ribbon. */
export const AchievementsIcon = createLineIcon(
  'AchievementsIcon',
  () =>
    join(
      ring(12, 15.5, 5.5),
      ring(12, 15.5, 2.25),
      polyline([
        [9.1, 10.7],
        [6.5, 2.75],
        [10.25, 2.75],
        [12.6, 9.8],
      ]),
      polyline([
        [14.9, 10.7],
        [17.5, 2.75],
        [13.75, 2.75],
        [12.9, 5.3],
      ]),
    ),
);
