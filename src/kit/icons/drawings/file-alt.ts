import { join, line, polygon, polyline } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A document with a folded corner and lines of text. */
export const FileAltIcon = createLineIcon(
  'FileAltIcon',
  () =>
    join(
      polygon(
        [
          [5, 2.5],
          [14, 2.5],
          [19, 7.5],
          [19, 21.5],
          [5, 21.5],
        ],
        1.5,
      ),
      polyline([
        [14, 2.5],
        [14, 7.5],
        [19, 7.5],
      ]),
      line(8.5, 11.5, 15.5, 11.5),
      line(8.5, 14.75, 15.5, 14.75),
      line(8.5, 18, 12.5, 18),
    ),
);
