import 'leaflet/dist/leaflet.css';

import L, { type LatLngBoundsExpression, type Map as LeafletMap } from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, View } from 'react-native';
import { CircleMarker, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '@/core/env';

import type { MapMarkerProps, MapViewProps, Region } from './map-view-types';

// Without a tile address the web map draws a plain ground: the markers are enough to find a place.
const GROUND_COLOR = '#E8ECEF';
const PIN_SIZE = 41;

const boundsOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): LatLngBoundsExpression => [
  [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
  [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
];

function regionOf(map: LeafletMap): Region {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

type RegionEvents = Pick<MapViewProps, 'onRegionChange' | 'onRegionChangeComplete'>;

function RegionEventsBridge({ events }: { events: RefObject<RegionEvents> }) {
  useMapEvents({
    move: (event) => events.current.onRegionChange?.(regionOf(event.target)),
    moveend: (event) => events.current.onRegionChangeComplete?.(regionOf(event.target)),
  });
  return null;
}

function MapHandleBridge({ handle }: { handle: MapViewProps['ref'] }) {
  const map = useMap();
  useImperativeHandle(handle, () => ({
    animateToRegion: (region, duration = 0) =>
      duration > 0
        ? map.flyToBounds(boundsOf(region), { duration: duration / 1000 })
        : map.fitBounds(boundsOf(region), { animate: false }),
  }));
  return null;
}

/** The browser's own position, as the native map's user dot. */
function UserLocationDot() {
  const map = useMap();
  const [position, setPosition] = useState<L.LatLng | null>(null);
  useEffect(() => {
    const onFound = (event: L.LocationEvent) => setPosition(event.latlng);
    map.on('locationfound', onFound);
    map.locate({ watch: true, setView: false });
    return () => {
      map.stopLocate();
      map.off('locationfound', onFound);
    };
  }, [map]);
  return position ? <CircleMarker center={position} radius={7} pathOptions={{ color: '#FFFFFF', fillColor: '#1A73E8', fillOpacity: 1, weight: 2 }} /> : null;
}

/** The platform map on the web: Leaflet (with tiles when the build names their address), with the same properties as on Android. */
export function MapView({
  ref,
  initialRegion,
  onRegionChange,
  onRegionChangeComplete,
  showsUserLocation = false,
  scrollEnabled = true,
  zoomEnabled = true,
  minZoomLevel,
  style,
  testID,
  children,
}: MapViewProps) {
  const events = useRef<RegionEvents>({ onRegionChange, onRegionChangeComplete });
  useEffect(() => {
    events.current = { onRegionChange, onRegionChangeComplete };
  });
  const [bounds] = useState(() => boundsOf(initialRegion));

  return (
    <View style={style} testID={testID}>
      <MapContainer
        bounds={bounds}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={MAP_TILE_URL !== ''}
        dragging={scrollEnabled}
        scrollWheelZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        boxZoom={zoomEnabled}
        keyboard={zoomEnabled}
        minZoom={minZoomLevel}
        style={{ width: '100%', height: '100%', backgroundColor: GROUND_COLOR }}
      >
        {MAP_TILE_URL !== '' && <TileLayer url={MAP_TILE_URL} attribution={MAP_TILE_ATTRIBUTION} />}
        <RegionEventsBridge events={events} />
        <MapHandleBridge handle={ref} />
        {showsUserLocation && <UserLocationDot />}
        {children}
      </MapContainer>
    </View>
  );
}

/**
 * A marker whose drawing is the children, anchored at its bottom centre. The drawing is the one
 * control of the pin, with its name: Leaflet's own keyboard handling would make the marker's
 * element a second, unnamed button around it.
 */
export function MapMarker({ coordinate, onPress, zIndex = 0, accessibilityLabel, testID, children }: MapMarkerProps) {
  const marker = useRef<L.Marker>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const icon = useMemo(
    () => L.divIcon({ className: '', html: '', iconSize: [PIN_SIZE, PIN_SIZE], iconAnchor: [PIN_SIZE / 2, PIN_SIZE] }),
    [],
  );
  const position = useMemo<[number, number]>(
    () => [coordinate.latitude, coordinate.longitude],
    [coordinate.latitude, coordinate.longitude],
  );
  // The marker's element exists once Leaflet has added it, which happens in the child's effect.
  useEffect(() => {
    setElement(marker.current?.getElement() ?? null);
  }, []);

  return (
    <Marker ref={marker} position={position} icon={icon} zIndexOffset={zIndex * 1000} keyboard={false}>
      {element &&
        createPortal(
          // The press is taken by the drawing itself: Leaflet's own click does not pass the app's touch handling.
          onPress ? (
            <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
              {children}
            </Pressable>
          ) : (
            <View testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
              {children}
            </View>
          ),
          element,
        )}
    </Marker>
  );
}
