import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The centre of a map and the spans it shows, in degrees. */
export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type MapViewHandle = {
  /** Moves the map to the region in `duration` milliseconds. */
  animateToRegion(region: Region, duration?: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  initialRegion: Region;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  minZoomLevel?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type MapMarkerProps = {
  identifier: string;
  /** The marker's name for assistive technology: what the pin stands for. */
  accessibilityLabel: string;
  coordinate: { latitude: number; longitude: number };
  onPress?: () => void;
  zIndex?: number;
  /** Whether the map redraws the marker's view when it changes. */
  tracksViewChanges?: boolean;
  testID?: string;
  children?: ReactNode;
};
