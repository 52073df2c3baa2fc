import type { MiddlewareHandler } from 'hono';

import type { GatewayEnv } from './gateway-env';

/**
 * Member endpoints that the app calls with a bearer but older clients call without one:
 * a request without an "Authorization" header goes through; one with it must hold a
 * live token, so an expired one still gets its 401.
 */
export function optionalBearer(requireBearer: MiddlewareHandler<GatewayEnv>): MiddlewareHandler<GatewayEnv> {
  return (c, next) => (c.req.header('authorization') === undefined ? next() : requireBearer(c, next));
}
