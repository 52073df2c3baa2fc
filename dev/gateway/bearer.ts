/*
 * Builds the middleware that turns an authorization header into the session and user that later
 * handlers read, or ends the request with an error.
 */
import type { MiddlewareHandler } from 'hono';

import { errorReply, type GatewayEnv } from './gateway-env';
import type { Sessions } from './sessions';

export function bearerCheck(sessions: Sessions): MiddlewareHandler<GatewayEnv> {
  return async (c, next) => {
    const check = sessions.checkBearer(c.req.header('authorization'));
    if (!check.ok) return errorReply(c, check.status, check.message);
    c.set('session', check.session);
    c.set('user', check.user);
    await next();
  };
}
