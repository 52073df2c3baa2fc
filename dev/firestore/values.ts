/**
 * Document values as the local Firestore keeps them and sends them over the wire: plain JSON,
 * with timestamps as tagged records, so the store, the HTTP reads and the server-sent events
 * all carry the same text.
 */
export type TimestampValue = { __type: 'timestamp'; seconds: number; nanoseconds: number };

export type StoredValue = null | boolean | number | string | TimestampValue | StoredValue[] | { [field: string]: StoredValue };

export type StoredData = { [field: string]: StoredValue };

export function isTimestampValue(value: unknown): value is TimestampValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __type?: unknown }).__type === 'timestamp' &&
    typeof (value as TimestampValue).seconds === 'number'
  );
}

export function timestampValue(epochMs: number): TimestampValue {
  const seconds = Math.floor(epochMs / 1000);
  return { __type: 'timestamp', seconds, nanoseconds: Math.round((epochMs - seconds * 1000) * 1e6) };
}

// Firestore orders values of different types by type first, in this order.
function typeRank(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isTimestampValue(value)) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

/** Whether two values are of the same Firestore type, which range filters require. */
export function sameType(a: StoredValue, b: StoredValue): boolean {
  return typeRank(a) === typeRank(b);
}

export function compareValues(a: StoredValue, b: StoredValue): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b as number | boolean);
  if (typeof a === 'string') return a < (b as string) ? -1 : a > (b as string) ? 1 : 0;
  if (isTimestampValue(a)) {
    const other = b as TimestampValue;
    return a.seconds - other.seconds || a.nanoseconds - other.nanoseconds;
  }
  if (Array.isArray(a)) {
    const other = b as StoredValue[];
    for (let index = 0; index < Math.min(a.length, other.length); index += 1) {
      const order = compareValues(a[index], other[index]);
      if (order !== 0) return order;
    }
    return a.length - other.length;
  }
  const left = Object.keys(a).sort();
  const right = Object.keys(b as StoredData).sort();
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    if (left[index] !== right[index]) return left[index] < right[index] ? -1 : 1;
    const order = compareValues((a as StoredData)[left[index]], (b as StoredData)[right[index]]);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

/** The value at a field path (one segment per map level), or undefined when a level is missing. */
export function valueAt(data: StoredData, path: readonly string[]): StoredValue | undefined {
  let current: StoredValue | undefined = data;
  for (const segment of path) {
    if (typeof current !== 'object' || current === null || Array.isArray(current) || isTimestampValue(current)) {
      return undefined;
    }
    current = (current as StoredData)[segment];
  }
  return current;
}
