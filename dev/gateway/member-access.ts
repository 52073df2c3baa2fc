import type { Context } from 'hono';

import { errorReply, type GatewayEnv } from './gateway-env';

/** A signed-in member reaches only their own records; null when the request may go on. */
export function otherMemberRefused(c: Context<GatewayEnv>, userId: number): Response | null {
  const user = c.get('user');
  return user && user.id !== userId ? errorReply(c, 403, 'Access denied') : null;
}
