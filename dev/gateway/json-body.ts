import type { Context } from 'hono';

/** The request's JSON body as a record, or null when it is missing or not a JSON object. */
export async function jsonRecord(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
