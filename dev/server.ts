// The local backend: `npm run dev:server [-- --static <web build folder>]`, on DEV_PORT (4000).
import { parseArgs } from 'node:util';

import { DEFAULT_DEV_PORT, startLocalBackend } from './local-backend';

async function main() {
  const { values } = parseArgs({ options: { static: { type: 'string' } } });
  // The `--static` option wins over DEV_STATIC_DIR.
  const server = await startLocalBackend({
    port: Number(process.env.DEV_PORT ?? DEFAULT_DEV_PORT),
    host: process.env.DEV_HOST,
    staticDir: values.static ?? process.env.DEV_STATIC_DIR,
  });
  // Exits once the server has closed. Each handler runs once, so a second signal of the same kind
  // meets Node's default and ends the process at once.
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The local gateway could not start:', error);
  process.exit(1);
});
