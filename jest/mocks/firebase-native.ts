// Tests run as a build with a Firebase project, whose native Firebase modules are there;
// a test of a build without them loads the real check, which finds none under Jest.
jest.mock('@/core/services/firebase/native-firebase', () => ({
  ...jest.requireActual('@/core/services/firebase/native-firebase'),
  hasNativeFirebase: jest.fn(() => true),
}));
