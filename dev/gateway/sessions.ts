import { randomBytes } from 'node:crypto';

import type { GatewayDb, SeedUser } from './db';

/** The session token record of a sign-in or a refresh, as the app stores it ("token-data"). */
export type AuthToken = {
  token: string;
  type: string;
  refreshToken: string;
  phone: string;
};

/**
 * How the gateway answers requests of a session it has ended: the two answers after which
 * the app must sign in again.
 */
export type ReloginAnswer = 'new-sign-in' | 'blank-token';

export interface Session {
  userId: number;
  accessToken: string;
  refreshToken: string;
  accessIssuedAt: number;
  accessExpired: boolean;
  endedWith?: ReloginAnswer;
}

export type BearerCheck =
  | { ok: true; session: Session; user: SeedUser }
  | { ok: false; status: 401 | 403; message: string };

export const RELOGIN_MESSAGES: Record<ReloginAnswer, { status: 401 | 403; message: string }> = {
  'new-sign-in': { status: 401, message: 'Please make a new sign-in request' },
  'blank-token': { status: 403, message: 'validateAccess.authorizationDto.token: must not be blank' },
};

export interface SessionsOptions {
  /** Access tokens older than this answer 401; by default they expire only when told to. */
  accessTokenTtlMs?: number;
}

export interface Sessions {
  signIn(user: SeedUser): AuthToken;
  /** Rotates both tokens of the session that holds `refreshToken`; null when none does. */
  refresh(refreshToken: string): AuthToken | null;
  checkBearer(authorization: string | undefined): BearerCheck;
  /** Every access token issued so far answers 401; refresh tokens stay valid. */
  expireAccessTokens(): void;
  /** Ends every session so far: its requests get the chosen re-login answer, its refresh token 401. */
  endSessions(answer?: ReloginAnswer): void;
}

function newToken(kind: string): string {
  return `${kind}-${randomBytes(18).toString('base64url')}`;
}

export function createSessions(db: GatewayDb, options: SessionsOptions = {}): Sessions {
  const tokenRecord = (session: Session, user: SeedUser): AuthToken => ({
    token: session.accessToken,
    type: 'Bearer',
    refreshToken: session.refreshToken,
    phone: user.phone,
  });

  const isExpired = (session: Session) =>
    session.accessExpired ||
    (options.accessTokenTtlMs !== undefined && Date.now() - session.accessIssuedAt >= options.accessTokenTtlMs);

  return {
    signIn(user) {
      const session: Session = {
        userId: user.id,
        accessToken: newToken('access'),
        refreshToken: newToken('refresh'),
        accessIssuedAt: Date.now(),
        accessExpired: false,
      };
      db.sessions.push(session);
      return tokenRecord(session, user);
    },

    refresh(refreshToken) {
      const session = db.sessions.find((s) => s.refreshToken === refreshToken && !s.endedWith);
      const user = session && db.users.find((u) => u.id === session.userId);
      if (!session || !user) return null;
      session.accessToken = newToken('access');
      session.refreshToken = newToken('refresh');
      session.accessIssuedAt = Date.now();
      session.accessExpired = false;
      return tokenRecord(session, user);
    },

    checkBearer(authorization) {
      const match = /^Bearer(?:\s+(.*))?$/i.exec(authorization?.trim() ?? '');
      if (!match) return { ok: false, status: 401, message: 'Authentication required' };
      const token = match[1]?.trim() ?? '';
      if (token === '') return { ok: false, ...RELOGIN_MESSAGES['blank-token'] };
      const session = db.sessions.find((s) => s.accessToken === token);
      if (!session) return { ok: false, status: 401, message: 'Invalid access token' };
      if (session.endedWith) return { ok: false, ...RELOGIN_MESSAGES[session.endedWith] };
      if (isExpired(session)) return { ok: false, status: 401, message: 'Access token expired' };
      const user = db.users.find((u) => u.id === session.userId);
      if (!user) return { ok: false, status: 401, message: 'Invalid access token' };
      return { ok: true, session, user };
    },

    expireAccessTokens() {
      for (const session of db.sessions) session.accessExpired = true;
    },

    endSessions(answer = 'new-sign-in') {
      for (const session of db.sessions) session.endedWith ??= answer;
    },
  };
}
