import { join, line } from '../geometry';
import { createLineIcon } from '../line-icon';
import { calendarPage } from './calendar';

/** A calendar page with its rings and two lines. */
export const LineCalendarIcon = createLineIcon('LineCalendarIcon', () =>
  join(...calendarPage(), line(7, 13.5, 17, 13.5), line(7, 17, 13, 17)),
);
