import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { FirestoreStore } from '../firestore/store';
import type { GatewayDb, SeedUser } from './db';
import type { Session, Sessions } from './sessions';

/** What the bearer check leaves for the handlers of a protected endpoint. */
export interface GatewayEnv {
  Variables: {
    session: Session;
    user: SeedUser;
  };
}

export type GatewayApp = Hono<GatewayEnv>;

/** What an endpoint area gets to build its routes with. */
export interface AreaContext {
  db: GatewayDb;
  sessions: Sessions;
  /** The local Firestore, which the chat endpoints write into as the real server does. */
  firestore: FirestoreStore;
  /** Answers 401/403 with a JSON `message` unless the request carries a live bearer token. */
  requireBearer: MiddlewareHandler<GatewayEnv>;
}

export type Area = (app: GatewayApp, ctx: AreaContext) => void;

/** The gateway's error replies: a JSON record with a `message`. */
export function errorReply(c: Context, status: ContentfulStatusCode, message: string) {
  return c.json({ message }, status);
}
