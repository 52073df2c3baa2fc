/**
 * A fault that drops the connection still has to leave the Hono app as a Response (which
 * the app's middleware may copy); a header marks it, so that whoever serves the app (the
 * Node server, the Jest fetch fake) closes the connection instead of sending it.
 */
const DROPPED_HEADER = 'x-dev-dropped-connection';

export function droppedConnection(): Response {
  return new Response(null, { status: 502, headers: { [DROPPED_HEADER]: '1' } });
}

export function isDroppedConnection(response: Response): boolean {
  return response.headers.get(DROPPED_HEADER) === '1';
}
