// The device's location services. Tests set permission answers and positions per case.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    timestamp: Date.now(),
    coords: { latitude: 30.2672, longitude: -97.7431, accuracy: 5, altitude: 0, altitudeAccuracy: 0, heading: 0, speed: 0 },
  })),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
  geocodeAsync: jest.fn(async () => []),
}));
