/*
 * Puts expo-location and the system settings behind one object, so the location hook does not call
 * them directly. Permission answers are cut down to the status and whether the system may ask
 * again; positions are handed on as they come.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type Permission = { status: PermissionStatus; canAskAgain: boolean };
export type Coordinates = Location.LocationObjectCoords;

const toPermission = (response: Location.LocationPermissionResponse): Permission => ({
  status: response.status as PermissionStatus,
  canAskAgain: response.canAskAgain,
});

/** The device's location facilities, as the app uses them. */
export const locationDevice = {
  // Reads the permission without opening a dialog, which quiet refreshes depend on;
  // requestPermission is the one that may open it.
  getPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getLastKnownPosition: () => Location.getLastKnownPositionAsync(),
  getCurrentPosition: () =>
    Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
      timeInterval: 10000,
      distanceInterval: 1000,
    }),
  openSettings: () => Linking.openSettings(),
};
