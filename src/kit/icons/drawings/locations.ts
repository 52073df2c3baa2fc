import { arcPoints, join, polygon, ring } from '../geometry';
import { createLineIcon } from '../line-icon';

// The pin's sides are the tangents from its tip (12, 21.75) to the circle.
const PIN_TANGENT = (Math.acos(6.75 / 12.5) * 180) / Math.PI;
const PIN_FROM = 90 + PIN_TANGENT;
const PIN_TO = 450 - PIN_TANGENT;

/** A map pin. */
export const LocationsIcon = createLineIcon(
  'LocationsIcon',
  () => join(polygon([...arcPoints(12, 9.25, 6.75, PIN_FROM, PIN_TO), [12, 21.75]], 1), ring(12, 9.25, 2.5)),
);
