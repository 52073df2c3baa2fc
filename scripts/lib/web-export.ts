import { expoEnv } from './expo-env';
import { localBuildSettings } from './local-build-settings';
import { PROJECT_ROOT } from './project';
import { runCommand, type RunResult } from './run-command';
import { withTempDir } from './temp-dir';

export interface WebExportOptions {
  outputDir: string;
  /** The gateway base URL built into the app. */
  apiUrl: string;
  appEnv: string;
  /** Firestore as the local backend's stand-in instead of the real service. */
  localFirestore: boolean;
  timeoutMs?: number;
}

/**
 * Exports the web app. Metro's transform cache does not know the EXPO_PUBLIC_* values that
 * the export inlines, so a cached module could carry another build's gateway address; the
 * export therefore gets a cache of its own (Metro keeps it under TMPDIR), without clearing
 * the shared one that other builds use.
 */
export function exportWeb({ outputDir, apiUrl, appEnv, localFirestore, timeoutMs }: WebExportOptions): Promise<RunResult> {
  return withTempDir('korbex-web-metro-', (cacheDir) =>
    runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: PROJECT_ROOT,
      env: {
        ...expoEnv(
          { EXPO_PUBLIC_APP_ENV: appEnv, ...localBuildSettings(apiUrl, appEnv), LOCAL_FIRESTORE: localFirestore ? '1' : '' },
          { unattended: true },
        ),
        TMPDIR: cacheDir,
      },
      timeoutMs,
    }),
  );
}
