/*
 * Shows a map centred on the given coordinates with scrolling, zooming, rotating and tilting
 * switched off. The pin is placed slightly off that centre: for latitude 40 and longitude -74 it
 * goes to 40.00025 and -73.99995, so that its drawn point meets the place.
 */
import { KXMapSelected, MapMarker, MapView } from '@/features/locations';

import { PIN_OFFSET, WORKOUT_MAP_SPAN, type WorkoutMapProps } from './workout-map-types';

/** A still map of the workout's place with the member's position. */
export function WorkoutMap({ latitude, longitude, placeName, style }: WorkoutMapProps) {
  return (
    <MapView
      style={style}
      testID="workout-map"
      initialRegion={{ latitude, longitude, latitudeDelta: WORKOUT_MAP_SPAN, longitudeDelta: WORKOUT_MAP_SPAN }}
      showsUserLocation
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      minZoomLevel={12}
    >
      <MapMarker
        identifier="workout"
        accessibilityLabel={placeName}
        coordinate={{ latitude: latitude + PIN_OFFSET.latitude, longitude: longitude + PIN_OFFSET.longitude }}
      >
        <KXMapSelected />
      </MapMarker>
    </MapView>
  );
}
