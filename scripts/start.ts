// `npm start [-- --port <web port>]`: the local backend and the Expo dev server (web, and
// Android dev builds).
import { DEFAULT_DEV_PORT, startLocalBackend } from '../dev/local-backend';
import { notedMembersText } from '../dev/noted-members';
import { expoEnv } from './lib/expo-env';
import { localBuildSettings } from './lib/local-build-settings';
import { PROJECT_ROOT } from './lib/project';
import { runCommand } from './lib/run-command';
import { startOptions } from './lib/start-options';

async function main(): Promise<void> {
  const { webPort } = startOptions(process.argv.slice(2));
  const port = Number(process.env.DEV_PORT ?? DEFAULT_DEV_PORT);
  const server = await startLocalBackend({ port, host: process.env.DEV_HOST });
  const demo = server.gateway.db.users[0];
  const appEnv = process.env.EXPO_PUBLIC_APP_ENV || 'development';

  // Ctrl+C reaches Expo too; this process waits for it to end, then stops the backend.
  process.on('SIGINT', () => undefined);
  console.log(`\nStarting the app: open http://localhost:${webPort} once Expo is up.`);
  console.log(`Sign in with ${demo.email} / ${demo.password}\n`);
  const noted = notedMembersText(server.gateway.db);
  if (noted) console.log(`${noted}\n`);
  const expo = await runCommand('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    cwd: PROJECT_ROOT,
    env: expoEnv(
      {
        EXPO_PUBLIC_APP_ENV: appEnv,
        ...localBuildSettings(`http://localhost:${port}/`, appEnv),
        LOCAL_FIRESTORE: '1',
      },
      { unattended: false },
    ),
    interactive: true,
  });
  await server.close();
  process.exit(expo.code);
}

main().catch((error: unknown) => {
  console.error('npm start failed:', error);
  process.exit(1);
});
