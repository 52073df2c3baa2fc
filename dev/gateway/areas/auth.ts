/*
 * Answers sign-in, token refresh and password-reset requests, looking users up in `db` and leaving
 * tokens to `sessions`. A sign-in finds the user and hands it to `sessions.signIn`; a refresh
 * depends solely on what `sessions.refresh` returns for the token, with no look at `db` here.
 */
import { errorReply, type AreaContext, type GatewayApp } from '../gateway-env';
import { jsonRecord } from '../json-body';

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function register(app: GatewayApp, { db, sessions }: AreaContext): void {
  app.post('/auth/v1/authentications', async (c) => {
    const body = await jsonRecord(c);
    if (typeof body?.email !== 'string' || typeof body.password !== 'string') {
      return errorReply(c, 400, 'email and password are required');
    }
    const { email, password } = body;
    const user = db.users.find((u) => sameEmail(u.email, email));
    // An unknown address and a wrong password share one 401, so the reply doesn't show which of
    // them failed.
    if (!user || user.password !== password) return errorReply(c, 401, 'Bad credentials');
    return c.json(sessions.signIn(user));
  });

  app.get('/auth/v1/refresh-tokens/:refreshToken', (c) => {
    const token = sessions.refresh(c.req.param('refreshToken'));
    return token ? c.json(token) : errorReply(c, 401, 'Invalid refresh token');
  });

  // Answers alike whether or not the address has an account, so the reply tells nobody
  // which addresses are members.
  app.post('/auth/v1/passwords/resets', async (c) => {
    const body = await jsonRecord(c);
    if (typeof body?.email !== 'string' || body.email.trim() === '') return errorReply(c, 400, 'email is required');
    return c.body(null, 204);
  });
}
