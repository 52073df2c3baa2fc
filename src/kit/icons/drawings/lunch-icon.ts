import { arcPoints, disc, frame, join, line, polygon } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A burger. */
export const LunchIcon = createLineIcon(
  'LunchIcon',
  () =>
    join(
      // the top bun, a dome closed along its base
      polygon([...arcPoints(12, 11.5, 8.5, 180, 360)], 1),
      line(3.5, 14.75, 20.5, 14.75),
      frame(3.5, 17.5, 17, 3.25, 1.6),
      disc(9, 8, 0.9),
      disc(12.5, 6.5, 0.9),
      disc(15.5, 8.75, 0.9),
    ),
);
