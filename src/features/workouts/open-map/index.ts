export { geoAddress, openMap, type MapPoint } from './open-map';
