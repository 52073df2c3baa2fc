import { arc, arcPoints, frame, join, line, polygon } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A trophy cup with two handles on a base. */
export const TrophyIcon = createLineIcon(
  'TrophyIcon',
  () =>
    join(
      polygon([
        [7, 3.25],
        [17, 3.25],
        ...arcPoints(12, 9, 5, 0, 180),
      ]),
      arc(7, 6.75, 2.75, 90, 270),
      arc(17, 6.75, 2.75, -90, 90),
      line(12, 14.75, 12, 17.75),
      frame(8.25, 17.75, 7.5, 3.25, 0.75),
    ),
);
