import * as Location from 'expo-location';

/** The device's forward geocoder and position, as the map uses them. */
export const placeSearch = {
  /** The geocoder's hits for a typed place, best first. */
  geocode: (place: string) => Location.geocodeAsync(place),
  currentPosition: () =>
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced, timeInterval: 15000 }),
};
