import { useImperativeHandle, useRef } from 'react';
import RNMapView, { Marker } from 'react-native-maps';

import type { MapMarkerProps, MapViewProps } from './map-view-types';

/** The platform map: Google Maps through react-native-maps. */
export function MapView({ ref, children, ...props }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
  }));
  return (
    <RNMapView ref={map} {...props}>
      {children}
    </RNMapView>
  );
}

export function MapMarker({ onPress, ...props }: MapMarkerProps) {
  return <Marker {...props} onPress={onPress && (() => onPress())} />;
}
