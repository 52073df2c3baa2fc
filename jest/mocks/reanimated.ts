// Reanimated runs for real on the JS thread; only its worklet runtime, a native
// module, is replaced by the library's own stand-in. Animations advance with Jest's
// timers, and `toHaveAnimatedStyle` / `getAnimatedStyle` read animated styles.
import { setUpTests } from 'react-native-reanimated';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

setUpTests();
