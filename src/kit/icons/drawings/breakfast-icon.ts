import { arc, curve, join, line } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A steaming cup of coffee. */
export const BreakfastIcon = createLineIcon(
  'BreakfastIcon',
  () =>
    join(
      // the cup, rounded at the bottom, with its handle
      line(3.5, 10.5, 16.5, 10.5),
      line(3.5, 10.5, 3.5, 15),
      line(16.5, 10.5, 16.5, 15),
      arc(10, 15, 6.5, 0, 180),
      arc(17, 13.75, 2.75, -80, 85),
      // steam
      curve('M 8 8 C 6.8 6.8 9.2 5.2 8 3.5'),
      curve('M 12 8 C 10.8 6.8 13.2 5.2 12 3.5'),
    ),
);
