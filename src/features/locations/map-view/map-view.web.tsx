import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapMarkerProps, MapViewProps } from './map-view-types';

// Leaflet is fetched when a map first shows, not with the app's start: the login screen and
// most of the app never draw one.
const LeafletMapView = lazy(() => import('./leaflet-map').then((module) => ({ default: module.MapView })));
const LeafletMapMarker = lazy(() => import('./leaflet-map').then((module) => ({ default: module.MapMarker })));

/** The map in the browser: Leaflet behind the same properties and handle as the native map. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

export function MapMarker(props: MapMarkerProps) {
  return (
    <Suspense fallback={null}>
      <LeafletMapMarker {...props} />
    </Suspense>
  );
}
