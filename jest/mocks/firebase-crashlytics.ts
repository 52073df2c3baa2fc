// Crash reporting is a cloud service: tests read what the app recorded from these fakes.
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = {};
  return {
    getCrashlytics: jest.fn(() => instance),
    log: jest.fn(),
    setUserId: jest.fn(async () => null),
    setAttributes: jest.fn(async () => null),
    setAttribute: jest.fn(async () => null),
    recordError: jest.fn(),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  };
});
