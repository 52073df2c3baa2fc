import { join, line, polygon } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A speech bubble with two lines of text. */
export const CommentAltLinesIcon = createLineIcon(
  'CommentAltLinesIcon',
  () =>
    join(
      polygon(
        [
          [2.75, 3.75],
          [21.25, 3.75],
          [21.25, 17.25],
          [12, 17.25],
          [7, 21.25],
          [7, 17.25],
          [2.75, 17.25],
        ],
        2.5,
      ),
      line(7, 8.75, 17, 8.75),
      line(7, 12.25, 14, 12.25),
    ),
);
