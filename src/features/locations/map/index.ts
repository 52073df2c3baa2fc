export { Map } from './map';
export { MapStyles } from './map-styles';
export { visibleMarkers } from './visible-markers';
