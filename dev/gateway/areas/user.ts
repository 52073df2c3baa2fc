/*
 * Finds an account by e-mail, ignoring case and outer spaces in the query, and sends it through
 * publicUser rather than as the raw record.
 */
import { errorReply, type AreaContext, type GatewayApp } from '../gateway-env';
import { publicUser } from '../public-user';

export function register(app: GatewayApp, { db, requireBearer }: AreaContext): void {
  app.get('/user/v1/users', requireBearer, (c) => {
    const email = c.req.query('email')?.trim().toLowerCase();
    if (!email) return errorReply(c, 400, 'email is required');
    const user = db.users.find((u) => u.email.toLowerCase() === email);
    return user ? c.json(publicUser(user)) : errorReply(c, 404, 'User not found');
  });
}
