import { frame, join, line } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A desktop monitor on a stand. */
export const DesktopAltIcon = createLineIcon(
  'DesktopAltIcon',
  () =>
    join(
      frame(2.5, 3.5, 19, 13, 2),
      line(12, 16.5, 12, 20.5),
      line(7.5, 20.5, 16.5, 20.5),
    ),
);
