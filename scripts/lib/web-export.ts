import { expoEnv } from './expo-env';
import { PROJECT_ROOT } from './project';
import { runCommand, type RunResult } from './run-command';

export interface WebExportOptions {
  outputDir: string;
  /** The gateway base URL built into the app. */
  apiUrl: string;
  appEnv: string;
  timeoutMs?: number;
}

export function exportWeb({ outputDir, apiUrl, appEnv, timeoutMs }: WebExportOptions): Promise<RunResult> {
  return runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: PROJECT_ROOT,
    env: expoEnv({ EXPO_PUBLIC_APP_ENV: appEnv, EXPO_PUBLIC_API_URL: apiUrl }, { unattended: true }),
    timeoutMs,
  });
}
