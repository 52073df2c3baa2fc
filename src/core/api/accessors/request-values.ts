/** A value placed in a hand-built path or query can never change which endpoint is reached. */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * The standard query encoding of the pairs, in the order given, leaving out those without
 * a value worth sending (absent, empty, 0 or false).
 */
export function presentQuery(pairs: [name: string, value: QueryValue][]): string {
  const present = pairs.filter((pair): pair is [string, string | number | true] => Boolean(pair[1]));
  return new URLSearchParams(present.map(([name, value]) => [name, String(value)])).toString();
}
