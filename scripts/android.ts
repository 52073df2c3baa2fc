// `npm run android`: a development build on a connected device or emulator (needs the
// Android SDK). The app talks to the local backend at localhost:4000 of the device, which
// `adb reverse tcp:4000 tcp:4000` maps to this machine's `npm run dev:server`.
import { expoEnv } from './lib/expo-env';
import { PROJECT_ROOT } from './lib/project';
import { runCommand } from './lib/run-command';

async function main(): Promise<void> {
  const { code } = await runCommand('npx', ['expo', 'run:android'], {
    cwd: PROJECT_ROOT,
    env: expoEnv(
      {
        EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV || 'development',
        EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || 'http://localhost:4000/',
      },
      { unattended: false },
    ),
    interactive: true,
  });
  process.exit(code);
}

void main();
