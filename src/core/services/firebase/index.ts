export { CRASHLYTICS_MODULE, hasNativeFirebase, REMOTE_CONFIG_MODULE } from './native-firebase';
