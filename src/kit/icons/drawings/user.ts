import { arc, join, ring } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A person's head and shoulders. */
export const UserIcon = createLineIcon(
  'UserIcon',
  () => join(ring(12, 7.5, 4.25), arc(12, 21.25, 7.75, 180, 360)),
);
