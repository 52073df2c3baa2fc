import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { firestoreRoutes } from '../firestore/http-routes';
import { createFirestoreStore, type FirestoreStore } from '../firestore/store';
import { areas } from './areas';
import { bearerCheck } from './bearer';
import { chatReplies } from './chat-replies';
import { addCityPlaces } from './city-places';
import { createDb, resetDb, type GatewayDb } from './db';
import { devRoutes } from './dev-routes';
import { recordAndInjectFaults } from './fault-middleware';
import { createFaults, type Faults } from './faults';
import { errorReply, type GatewayApp, type GatewayEnv } from './gateway-env';
import { gatewayPath, routingPath } from './paths';
import { createRequestLog, type RequestLog } from './request-log';
import { createSessions, type Sessions, type SessionsOptions } from './sessions';

export type GatewayOptions = SessionsOptions & {
  /** The places spread over the city join the few places of the seed. */
  cityPlaces?: boolean;
};

export interface Gateway {
  app: GatewayApp;
  db: GatewayDb;
  faults: Faults;
  requests: RequestLog;
  sessions: Sessions;
  /** The local Firestore: the chat's documents and the app's configuration documents. */
  firestore: FirestoreStore;
  /** Back to the seed: data, sessions, faults and the request log. */
  reset(): void;
}

/** A gateway with its own state, seeded afresh from dev/seed. */
export function createGateway(options: GatewayOptions = {}): Gateway {
  const db = createDb();
  if (options.cityPlaces) addCityPlaces(db);
  const faults = createFaults();
  const requests = createRequestLog();
  const sessions = createSessions(db, options);
  const firestore = createFirestoreStore();
  const reset = () => {
    resetDb(db);
    firestore.reset();
    if (options.cityPlaces) addCityPlaces(db);
    faults.clear();
    requests.clear();
  };

  const app = new Hono<GatewayEnv>({ getPath: (request) => routingPath(request.url) });
  // The Expo dev server serves the app from another origin.
  app.use('*', cors());
  app.route('/__dev', devRoutes({ faults, sessions, chat: chatReplies(db, firestore), reset }));
  app.route('/__firestore', firestoreRoutes(() => firestore));
  app.use('*', recordAndInjectFaults(requests, faults));

  const ctx = { db, sessions, firestore, requireBearer: bearerCheck(sessions) };
  for (const area of areas) area.register(app, ctx);

  app.notFound((c) => errorReply(c, 404, `No endpoint ${c.req.method} ${gatewayPath(c.req.path)}`));
  app.onError((error, c) => {
    console.error('dev gateway: unhandled error', error);
    return errorReply(c, 500, 'Internal server error');
  });

  return { app, db, faults, requests, sessions, firestore, reset };
}
