import { join, line } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A cross (close, dismiss). */
export const TimesIcon = createLineIcon(
  'TimesIcon',
  () => join(line(6, 6, 18, 18), line(18, 6, 6, 18)),
);
