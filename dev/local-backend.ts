import { startDevServer, type DevServer } from './start-dev-server';

// Long enough not to get in the way, short enough that a session at the desk sees the
// app's token refresh at work.
const ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;

export const DEFAULT_DEV_PORT = 4000;

/** The local backend as developers run it: request lines on the console, the demo sign-in printed. */
export async function startLocalBackend(options: { port: number; host?: string; staticDir?: string }): Promise<DevServer> {
  const server = await startDevServer({ ...options, logRequests: true, gateway: { accessTokenTtlMs: ACCESS_TOKEN_TTL_MS, cityPlaces: true } });
  const demo = server.gateway.db.users[0];
  console.log(`Korbex local gateway on ${server.url}`);
  if (options.staticDir) console.log(`Serving the web build in ${options.staticDir} at ${server.url}`);
  console.log(`Demo sign-in: ${demo.email} / ${demo.password}`);
  return server;
}
