import { disc } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A round bullet. */
export const BulletPoinIcon = createLineIcon(
  'BulletPoinIcon',
  () =>
    disc(4, 4, 2.5),
  { viewBox: '0 0 8 8', width: 8, height: 8 },
);
