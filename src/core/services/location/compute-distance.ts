/**
 * Measures the distance between two points given in degrees, latitude first.
 */
export type Point = [latitude: number, longitude: number];

const EARTH_RADIUS_M = 6378137;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine, equatorial earth radius). */
export function computeDistance([lat1, lon1]: Point, [lat2, lon2]: Point): number {
  const dPhi = toRadians(lat2 - lat1);
  const dLambda = toRadians(lon2 - lon1);
  // Runs from 0 for equal points to 1 for opposite ones; with latitudes 0 and longitudes one
  // degree apart, the result is about 111319.49 m.
  const a =
    Math.sin(dPhi / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
