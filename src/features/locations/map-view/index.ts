export { MapMarker, MapView } from './map-view';
export type { MapMarkerProps, MapViewHandle, MapViewProps, Region } from './map-view-types';
