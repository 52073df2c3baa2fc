import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import { droppedConnection } from './dropped-connection';
import type { Fault, Faults } from './faults';
import type { GatewayEnv } from './gateway-env';
import { gatewayPath } from './paths';
import { logRequest, type RequestLog } from './request-log';

// Looked up at call time so that Jest's fake timers, once installed, drive the delay.
const delay = (ms: number) => new Promise<void>((resolve) => globalThis.setTimeout(resolve, ms));

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

function faultReply(c: Context, fault: Fault): Response {
  const status = (fault.status ?? 500) as StatusCode;
  if (NULL_BODY_STATUSES.has(status)) return c.body(null, status);
  const contentful = status as ContentfulStatusCode;
  if (fault.text !== undefined) {
    return c.body(fault.text, contentful, { 'Content-Type': fault.contentType ?? 'text/plain; charset=utf-8' });
  }
  if (fault.body !== undefined) {
    return c.body(JSON.stringify(fault.body), contentful, { 'Content-Type': fault.contentType ?? 'application/json' });
  }
  return c.body(null, status);
}

const answersItself = (fault: Fault) =>
  fault.status !== undefined || fault.body !== undefined || fault.text !== undefined;

/** Logs every gateway request, then applies the first fault that matches it. */
export function recordAndInjectFaults(requests: RequestLog, faults: Faults): MiddlewareHandler<GatewayEnv> {
  return async (c, next) => {
    const path = gatewayPath(c.req.path);
    await logRequest(requests, c.req.raw, path);
    const fault = faults.take(c.req.method, path);
    if (!fault) return next();
    if (fault.delayMs) await delay(fault.delayMs);
    if (fault.drop) return droppedConnection();
    if (answersItself(fault)) return faultReply(c, fault);
    await next();
  };
}
