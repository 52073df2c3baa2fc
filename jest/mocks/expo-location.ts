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

// A test that changes an answer changes it for itself only: every fake answers as above again.
const defaultAnswers = (() => {
  const Location = jest.requireMock('expo-location') as Record<string, jest.Mock | unknown>;
  return Object.entries(Location)
    .filter((entry): entry is [string, jest.Mock] => jest.isMockFunction(entry[1]))
    .map(([name, fake]) => [name, fake.getMockImplementation()] as const);
})();

beforeEach(() => {
  const Location = jest.requireMock('expo-location') as Record<string, jest.Mock>;
  for (const [name, answer] of defaultAnswers) Location[name].mockImplementation(answer);
});
