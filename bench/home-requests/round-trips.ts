/** One gateway request as the app sent it, with the order of its start and of its reply among all such events. */
export interface TimedRequest {
  method: string;
  /** The address as sent, without the gateway's base. */
  target: string;
  started: number;
  /** Undefined for a request still unanswered when the measurement ended. */
  answered?: number;
}

/** How many requests share a method and address with an earlier one. */
export function duplicateCount(requests: readonly TimedRequest[]): number {
  const seen = new Set<string>();
  let duplicates = 0;
  for (const { method, target } of requests) {
    const key = `${method} ${target}`;
    if (seen.has(key)) duplicates += 1;
    seen.add(key);
  }
  return duplicates;
}

/**
 * The round-trip level of each request sent after the reply at `baseIndex` (level 0): one
 * more than the deepest request whose reply arrived before it was sent. Requests sent
 * before that reply get no level. The largest level is the number of waits in a row.
 */
export function roundTripLevels(requests: readonly TimedRequest[], baseIndex: number): (number | undefined)[] {
  const base = requests[baseIndex];
  const levels: (number | undefined)[] = requests.map(() => undefined);
  if (base?.answered === undefined) return levels;
  levels[baseIndex] = 0;
  const order = requests.map((request, index) => ({ request, index })).sort((a, b) => a.request.started - b.request.started);
  for (const { request, index } of order) {
    if (index === baseIndex || request.started < base.answered) continue;
    let deepest = 0;
    requests.forEach((earlier, earlierIndex) => {
      const level = levels[earlierIndex];
      if (level !== undefined && earlier.answered !== undefined && earlier.answered < request.started) {
        deepest = Math.max(deepest, level);
      }
    });
    levels[index] = deepest + 1;
  }
  return levels;
}
