/**
 * Checks in which runtimes hasNativeFirebase says yes, with the native module registry and the
 * list of Firebase apps both mocked. The answer must be the same for crash reporting and remote
 * config in each case.
 */
type NativeFirebase = typeof import('@/core/services/firebase/native-firebase');

/** A fresh copy of the real check, in a runtime holding `modules`, whose native SDK has `apps`. */
function checkIn(modules: string[], apps: { name: string }[]): NativeFirebase {
  // The check caches whether a default app exists. Without this reset, the false cached by the
  // case with no apps would also be the answer in the last case, which expects true.
  jest.resetModules();
  jest.doMock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => ({
    get: (name: string) => (modules.includes(name) ? {} : null),
    getEnforcing: jest.fn(),
  }));
  jest.doMock('@react-native-firebase/app', () => ({ getApps: () => apps }));
  jest.dontMock('@/core/services/firebase/native-firebase');
  // Required only after the mocks are registered, since doMock affects later loads alone.
  return require('@/core/services/firebase/native-firebase');
}

afterEach(() => jest.restoreAllMocks());

const ALL = ['NativeRNFBTurboApp', 'NativeRNFBTurboCrashlytics', 'NativeRNFBTurboConfig'];
const DEFAULT_APP = [{ name: '[DEFAULT]' }];

it.each([
  { runtime: 'no native Firebase module', modules: [], apps: DEFAULT_APP, expected: false },
  { runtime: 'the native modules but no default app (no project file)', modules: ALL, apps: [], expected: false },
  { runtime: 'the app module alone', modules: ['NativeRNFBTurboApp'], apps: DEFAULT_APP, expected: false },
  { runtime: 'the native modules and a default app', modules: ALL, apps: DEFAULT_APP, expected: true },
])('with $runtime, crash reporting and remote config may load: $expected', ({ modules, apps, expected }) => {
  const { hasNativeFirebase, CRASHLYTICS_MODULE, REMOTE_CONFIG_MODULE } = checkIn(modules, apps);
  expect(hasNativeFirebase(CRASHLYTICS_MODULE)).toBe(expected);
  expect(hasNativeFirebase(REMOTE_CONFIG_MODULE)).toBe(expected);
});
