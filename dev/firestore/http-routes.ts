import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import type { QueryPlan } from './query';
import type { FirestoreFailure, FirestoreStore } from './store';

function isFailure(error: unknown): error is FirestoreFailure {
  return typeof error === 'object' && error !== null && typeof (error as FirestoreFailure).code === 'string';
}

function queryPlanOf(text: string | undefined): QueryPlan | null {
  try {
    const plan = JSON.parse(text ?? '') as QueryPlan;
    return typeof plan?.collection === 'string' && Array.isArray(plan.filters) && Array.isArray(plan.orderBy) ? plan : null;
  } catch {
    return null;
  }
}

/**
 * The local Firestore over HTTP, for the web build's SDK stand-in: reads, and listeners as
 * server-sent events ("result" with the whole current result, "failure" before it ends).
 * Anything but a read is refused: the app never writes to Firestore.
 */
export function firestoreRoutes(store: () => FirestoreStore): Hono {
  const routes = new Hono();
  const invalid = { code: 'invalid-argument', message: 'A query "q" is required' };

  routes.get('/document', (c) => {
    try {
      return c.json({ document: store().getDocument(c.req.query('path') ?? '') });
    } catch (error) {
      return isFailure(error) ? c.json(error, 403) : c.json({ code: 'invalid-argument', message: String(error) }, 400);
    }
  });

  routes.get('/query', (c) => {
    const plan = queryPlanOf(c.req.query('q'));
    if (!plan) return c.json(invalid, 400);
    try {
      return c.json({ documents: store().query(plan) });
    } catch (error) {
      if (isFailure(error)) return c.json(error, 403);
      throw error;
    }
  });

  routes.get('/listen', (c) => {
    const plan = queryPlanOf(c.req.query('q'));
    if (!plan) return c.json(invalid, 400);
    return streamSSE(c, async (stream) => {
      let stop = () => {};
      const ended = new Promise<void>((resolve) => {
        stream.onAbort(resolve);
        stop = store().listen(
          plan,
          (documents) => void stream.writeSSE({ event: 'result', data: JSON.stringify({ documents }) }),
          (failure) => void stream.writeSSE({ event: 'failure', data: JSON.stringify(failure) }).then(resolve),
        );
      });
      await ended;
      stop();
    });
  });

  routes.all('*', (c) =>
    c.json({ code: 'permission-denied', message: 'The local Firestore takes no writes from the app' }, 403),
  );

  return routes;
}
