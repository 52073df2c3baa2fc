import { errorReply, type AreaContext, type GatewayApp } from '../gateway-env';
import { jsonRecord } from '../json-body';

interface ExperimentFlag {
  flagKey: string;
  /** The variant every member gets; a flag without a value gives no variant. */
  value: string | null;
}

declare module '../db' {
  interface GatewayDb {
    experimentFlags: ExperimentFlag[];
  }
}

/**
 * The experiment service's variant endpoint, as the experiment client asks it: every member
 * gets the flag's one value. Tests switch a flag with PUT /__dev/experiment-flags/:flagKey
 * and `{ "value": "inactive" }` (null: no variant).
 */
export function register(app: GatewayApp, { db }: AreaContext): void {
  app.get('/sdk/v2/vardata', (c) => {
    const key = /^Api-Key (\S+)$/.exec(c.req.header('authorization') ?? '')?.[1];
    if (!key) return errorReply(c, 401, 'A deployment key is required');
    const variants = Object.fromEntries(
      db.experimentFlags.filter((flag) => flag.value !== null).map((flag) => [flag.flagKey, { key: flag.value, value: flag.value }]),
    );
    return c.json(variants);
  });

  app.put('/__dev/experiment-flags/:flagKey', async (c) => {
    const value = (await jsonRecord(c))?.value;
    if (value !== null && typeof value !== 'string') return errorReply(c, 400, 'value must be a text or null');
    const flagKey = c.req.param('flagKey');
    const flag = db.experimentFlags.find((candidate) => candidate.flagKey === flagKey);
    if (flag) flag.value = value;
    else db.experimentFlags.push({ flagKey, value });
    return c.body(null, 204);
  });
}
