import { parseArgs } from 'node:util';

export const DEFAULT_WEB_PORT = 8081;

export interface StartOptions {
  /** The port of the Expo dev server, where the web app is served. */
  webPort: number;
}

/** The options of `npm start -- …`: `--port <number>` serves the web app on another port than 8081. */
export function startOptions(args: string[]): StartOptions {
  const { values } = parseArgs({ args, options: { port: { type: 'string' } } });
  if (values.port === undefined) return { webPort: DEFAULT_WEB_PORT };
  const webPort = Number(values.port);
  if (!/^\d+$/.test(values.port) || webPort < 1 || webPort > 65535) {
    throw new Error(`--port takes a port number from 1 to 65535, not "${values.port}"`);
  }
  return { webPort };
}
