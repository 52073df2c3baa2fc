import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import type { QuerySpec } from './query';
import type { FirestoreFailure, FirestoreStore } from './store';

function isFailure(error: unknown): error is FirestoreFailure {
  return typeof error === 'object' && error !== null && typeof (error as FirestoreFailure).code === 'string';
}

function querySpecOf(text: string | undefined): QuerySpec | null {
  try {
    const spec = JSON.parse(text ?? '') as QuerySpec;
    return typeof spec?.collection === 'string' && Array.isArray(spec.filters) && Array.isArray(spec.orderBy) ? spec : null;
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
    const spec = querySpecOf(c.req.query('q'));
    if (!spec) return c.json(invalid, 400);
    try {
      return c.json({ documents: store().query(spec) });
    } catch (error) {
      if (isFailure(error)) return c.json(error, 403);
      throw error;
    }
  });

  routes.get('/listen', (c) => {
    const spec = querySpecOf(c.req.query('q'));
    if (!spec) return c.json(invalid, 400);
    return streamSSE(c, async (stream) => {
      let stop = () => {};
      const ended = new Promise<void>((resolve) => {
        stream.onAbort(resolve);
        stop = store().listen(
          spec,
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
