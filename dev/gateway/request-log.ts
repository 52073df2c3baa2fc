import { matchesPathPattern } from './paths';

export interface LoggedRequest {
  method: string;
  /** The gateway path as the app's path table writes it ("auth/v1/authentications"). */
  path: string;
  /** The full address as sent, double slashes included. */
  url: string;
  /** Query values by name; a name given more than once holds the list of its values. */
  query: Record<string, string | string[]>;
  /** Header values by lower-case name. */
  headers: Record<string, string>;
  /** The decoded JSON body, the body text when it is not JSON, or undefined when empty. */
  body: unknown;
}

export interface RequestLog {
  readonly entries: LoggedRequest[];
  /** The logged requests with this method (any when absent) whose path matches the pattern. */
  find(method: string | undefined, pathPattern: string): LoggedRequest[];
  clear(): void;
}

export function createRequestLog(): RequestLog {
  const entries: LoggedRequest[] = [];
  return {
    entries,
    find(method, pathPattern) {
      return entries.filter(
        (entry) =>
          (!method || entry.method === method.toUpperCase()) && matchesPathPattern(pathPattern, entry.path),
      );
    },
    clear() {
      entries.length = 0;
    },
  };
}

/**
 * Logs the request in the order of arrival; its body is filled in once read, before the
 * endpoint answers.
 */
export async function logRequest(log: RequestLog, request: Request, path: string): Promise<void> {
  const url = new URL(request.url);
  const query: Record<string, string | string[]> = {};
  for (const name of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(name);
    query[name] = values.length === 1 ? values[0] : values;
  }
  const entry: LoggedRequest = {
    method: request.method,
    path,
    url: request.url,
    query,
    headers: Object.fromEntries(request.headers),
    body: undefined,
  };
  log.entries.push(entry);
  entry.body = await readBody(request);
}

async function readBody(request: Request): Promise<unknown> {
  if (!request.body) return undefined;
  const text = await request.clone().text();
  if (text === '') return undefined;
  if (!(request.headers.get('content-type') ?? '').includes('application/json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
