import { join, line, polygon, polyline, ring } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A plate between a fork and a knife. */
export const AllMealsIcon = createLineIcon(
  'AllMealsIcon',
  () =>
    join(
      ring(12, 12, 5),
      ring(12, 12, 2.5),
      // fork: three tines joined above the handle
      polyline([
        [1.75, 3],
        [1.75, 7.5],
        [3.75, 9.5],
        [5.75, 7.5],
        [5.75, 3],
      ]),
      line(3.75, 3, 3.75, 21),
      // knife: a blade on the handle's right
      line(19.75, 12.5, 19.75, 21),
      polygon([
        [19.75, 3],
        [22.25, 7],
        [22.25, 11.75],
        [19.75, 12.5],
      ]),
    ),
);
