import { join, line, polygon } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A pencil. */
export const EditIcon = createLineIcon(
  'EditIcon',
  () =>
    join(
      polygon([
        [3.75, 20.25],
        [4.9, 15.6],
        [15.5, 5],
        [19, 8.5],
        [8.4, 19.1],
      ]),
      line(13.25, 7.25, 16.75, 10.75),
      line(17.5, 3, 21, 6.5),
    ),
);
