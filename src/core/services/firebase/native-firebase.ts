import { TurboModuleRegistry } from 'react-native';

const APP_MODULE = 'NativeRNFBTurboApp';

export const CRASHLYTICS_MODULE = 'NativeRNFBTurboCrashlytics';
export const REMOTE_CONFIG_MODULE = 'NativeRNFBTurboConfig';

let defaultApp: boolean | undefined;

/**
 * Builds without a Firebase project file leave the native Firebase plugins out, and then
 * the native SDK has no default app (or no native module at all). The JS libraries throw
 * as soon as they are loaded in such a build, so they are loaded only after this says yes.
 */
export function hasNativeFirebase(moduleName: string): boolean {
  if (!TurboModuleRegistry.get(APP_MODULE) || !TurboModuleRegistry.get(moduleName)) return false;
  if (defaultApp === undefined) {
    try {
      const { getApps } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
      defaultApp = getApps().length > 0;
    } catch {
      defaultApp = false;
    }
  }
  return defaultApp;
}
