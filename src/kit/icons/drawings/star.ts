import { polar, polygon } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A five-pointed star. */
export const StarIcon = createLineIcon(
  'StarIcon',
  () =>
    polygon(
      Array.from({ length: 10 }, (_, i) => polar(12, 12.75, i % 2 === 0 ? 10 : 4.4, -90 + i * 36)),
      1,
    ),
);
