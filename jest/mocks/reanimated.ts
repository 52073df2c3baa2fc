// Reanimated runs for real on the JS thread; only its worklet runtime, a native
// module, is replaced by the library's own stand-in. Animations advance with Jest's
// timers, and `toHaveAnimatedStyle` / `getAnimatedStyle` read animated styles.
import { setUpTests } from 'react-native-reanimated';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The router's test helpers swap Reanimated for its bare mock (shared values as plain
// numbers) when they first load. Putting the real library back as they load keeps it for
// every module, whether a test file imports an app module or the helpers first.
jest.mock('expo-router/build/testing-library/mocks', () => {
  const routerMocks = jest.requireActual('expo-router/build/testing-library/mocks');
  jest.dontMock('react-native-reanimated');
  return routerMocks;
});

setUpTests();
