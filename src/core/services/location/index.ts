export { computeDistance, type Point } from './compute-distance';
export { handlePermissionStatus } from './handle-permission-status';
export { locationDevice, type Coordinates, type Permission, type PermissionStatus } from './location-device';
export { useLocation } from './use-location';
