import { matchesPathPattern } from './paths';

/**
 * One injected fault. It applies to requests whose method (any when absent) and gateway
 * path match; `path` is written like a path of the app's path table and may use ":name"
 * or "*" for a segment. What it does:
 * - `drop`: the connection closes without a reply (the app's fetch rejects);
 * - `status`, `body` (a JSON reply) or `text` (a raw reply, `contentType` default
 *   "text/plain"): the gateway answers this instead of the endpoint (status default 500);
 * - `delayMs` alone: the endpoint answers, that much later; with any of the above, the
 *   fault's own answer comes that much later.
 * `times` limits it to the next N matching requests.
 */
export interface FaultRule {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  text?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export interface Fault extends FaultRule {
  id: string;
}

export interface Faults {
  add(rule: FaultRule): string;
  remove(id: string): void;
  clear(): void;
  list(): Fault[];
  /** The fault that applies to this request, counted as used. */
  take(method: string, path: string): Fault | undefined;
}

export function createFaults(): Faults {
  let faults: Fault[] = [];
  let nextId = 1;

  return {
    add(rule) {
      const fault = { ...validFaultRule(rule), id: `fault-${nextId++}` };
      faults.push(fault);
      return fault.id;
    },
    remove(id) {
      faults = faults.filter((fault) => fault.id !== id);
    },
    clear() {
      faults = [];
    },
    list() {
      return faults.map((fault) => ({ ...fault }));
    },
    take(method, path) {
      const fault = faults.find(
        (f) => (!f.method || f.method.toUpperCase() === method.toUpperCase()) && matchesPathPattern(f.path, path),
      );
      if (fault?.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      }
      return fault;
    },
  };
}

export class InvalidFaultError extends Error {}

const isNonNegativeInteger = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/** Checks a rule that may have come over HTTP; throws `InvalidFaultError` naming the field. */
export function validFaultRule(rule: unknown): FaultRule {
  if (typeof rule !== 'object' || rule === null || Array.isArray(rule)) {
    throw new InvalidFaultError('A fault is a JSON object');
  }
  const r = rule as Record<string, unknown>;
  const problems = [
    typeof r.path !== 'string' && 'path must be a text',
    r.method !== undefined && typeof r.method !== 'string' && 'method must be a text',
    r.status !== undefined &&
      !(Number.isInteger(r.status) && (r.status as number) >= 200 && (r.status as number) <= 599) &&
      'status must be an HTTP status from 200 to 599',
    r.text !== undefined && typeof r.text !== 'string' && 'text must be a text',
    r.text !== undefined && r.body !== undefined && 'give either body or text, not both',
    r.contentType !== undefined && typeof r.contentType !== 'string' && 'contentType must be a text',
    r.delayMs !== undefined && !isNonNegativeInteger(r.delayMs) && 'delayMs must be a whole number of at least 0',
    r.drop !== undefined && typeof r.drop !== 'boolean' && 'drop must be true or false',
    r.times !== undefined && !(isNonNegativeInteger(r.times) && (r.times as number) > 0) && 'times must be at least 1',
  ].filter(Boolean);
  if (problems.length > 0) throw new InvalidFaultError(`Invalid fault: ${problems.join('; ')}`);
  return r as unknown as FaultRule;
}
