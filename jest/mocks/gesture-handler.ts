// The gesture handler's native module is replaced by the library's own stand-in;
// tests drive gestures with `fireGestureHandler` from its jest utilities.
import 'react-native-gesture-handler/jestSetup';
