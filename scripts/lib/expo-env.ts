/**
 * The environment of an Expo CLI run, kept off the network: no telemetry, offline mode, and
 * headless (no download of the standalone DevTools shell; the browser DevTools still work).
 * Unattended runs (exports, prebuild) also get CI=1, which turns off every prompt and the
 * file watcher.
 */
export function expoEnv(settings: Record<string, string>, { unattended }: { unattended: boolean }): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    ...(unattended ? { CI: '1' } : {}),
    ...settings,
  };
}
