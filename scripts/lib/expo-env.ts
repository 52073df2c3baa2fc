/**
 * The environment of an Expo CLI run. Unattended runs (exports, prebuild) get CI=1, which
 * turns off every prompt and the file watcher; none of them go online.
 */
export function expoEnv(settings: Record<string, string>, { unattended }: { unattended: boolean }): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    ...(unattended ? { CI: '1' } : {}),
    ...settings,
  };
}
