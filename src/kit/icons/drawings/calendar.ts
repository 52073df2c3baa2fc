import { disc, frame, join, line } from '../geometry';
import { createLineIcon } from '../line-icon';

/** The page of the calendar drawings: its frame, the line under its head and its two rings. */
export const calendarPage = (): string[] => [
  frame(3, 4.5, 18, 16.5, 2.5),
  line(3, 9.5, 21, 9.5),
  line(8, 2.5, 8, 6.5),
  line(16, 2.5, 16, 6.5),
];

/** A calendar page with its rings and a grid of days. */
export const CalendarIcon = createLineIcon('CalendarIcon', () =>
  join(...calendarPage(), ...[7.5, 12, 16.5].flatMap((x) => [disc(x, 13.25, 1.1), disc(x, 17.25, 1.1)])),
);
