/*
 * Registers two routes on the gateway app. A GraphQL post passes the key check, then any fault set
 * in the shared `db`, and only then reaches a handler over the resolvers, which work on that same
 * `db`. The picture route reads JPEG files from disk and asks for no key.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createHandler } from 'graphql-http/lib/use/fetch';

import type { AreaContext, GatewayApp } from '../gateway/gateway-env';
import type { NucoFault } from './nuco-records';
import { nucoRoot } from './nuco-resolvers';
import { DEV_NUCO_API_KEY, NUCO_PATH } from './nuco-settings';
import { nucoSchema } from './schema';

const PICTURE_DIR = path.join(__dirname, 'pictures');

/** Takes one use of the first fault set for this operation, if any. */
function takeFault(faults: NucoFault[] | undefined, operation: unknown): NucoFault | undefined {
  // A fault with `times` 0 is spent and skipped; without `times` it never runs out. With `times:
  // 2` it serves two requests, then a later fault for the same operation can match.
  const fault = faults?.find((candidate) => candidate.operation === operation && candidate.times !== 0);
  if (fault?.times !== undefined) fault.times -= 1;
  return fault;
}

async function operationName(request: Request): Promise<unknown> {
  try {
    // A body can be read only once, so a clone is parsed and the GraphQL handler still gets the
    // original.
    return ((await request.clone().json()) as { operationName?: unknown }).operationName;
  } catch {
    // A body that is not JSON matches no fault and goes on to the handler.
    return undefined;
  }
}

/** The Nuco stand-in: its GraphQL endpoint, keyed by "x-api-key", and the meal pictures. */
export function register(app: GatewayApp, { db }: AreaContext): void {
  app.post(NUCO_PATH, async (c) => {
    if (c.req.header('x-api-key') !== DEV_NUCO_API_KEY) {
      return c.json({ errors: [{ message: 'UnauthorizedException: a valid x-api-key is required' }] }, 401);
    }
    const fault = takeFault(db.nucoFaults, await operationName(c.req.raw));
    if (fault && 'reply' in fault) return c.json(fault.reply as object);
    if (fault) return c.json({ data: null, errors: [{ message: fault.message }] });
    const handler = createHandler({ schema: nucoSchema, rootValue: nucoRoot(db, new URL(c.req.url).origin) });
    return handler(c.req.raw);
  });

  app.get('/nuco/pictures/:file', (c) => {
    const file = path.basename(c.req.param('file'));
    const picture = path.join(PICTURE_DIR, file);
    if (!file.endsWith('.jpg') || !fs.existsSync(picture)) return c.json({ message: 'Picture not found' }, 404);
    return c.body(fs.readFileSync(picture), 200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'max-age=3600' });
  });
}
