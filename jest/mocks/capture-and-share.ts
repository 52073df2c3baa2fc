// Screen capture and the system share dialog, both native. Capture gives a temporary file's
// address; tests make either fail with `mockRejectedValueOnce`.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/capture-1.png')),
}));

jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  const { captureRef } = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };
  const { shareAsync } = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };
  captureRef.mockImplementation(() => Promise.resolve('file:///tmp/capture-1.png'));
  shareAsync.mockImplementation(() => Promise.resolve());
});
