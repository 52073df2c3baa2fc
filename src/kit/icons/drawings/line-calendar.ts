import { frame, join, line } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A calendar page with its rings and two lines. */
export const LineCalendarIcon = createLineIcon(
  'LineCalendarIcon',
  () =>
    join(
      frame(3, 4.5, 18, 16.5, 2.5),
      line(3, 9.5, 21, 9.5),
      line(8, 2.5, 8, 6.5),
      line(16, 2.5, 16, 6.5),
      line(7, 13.5, 17, 13.5),
      line(7, 17, 13, 17),
    ),
);
