import { useLocalSearchParams } from 'expo-router';

/**
 * A route parameter as the app uses it: one text, or absent. A parameter given twice in the
 * address arrives as a list, and a route can also be opened by a link or a notification with
 * anything in it; rather than guess which value was meant, anything but one text counts as
 * not given.
 */
export function singleRouteParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The named parameters of the current route, each one text or absent (see
 * `singleRouteParam`). Every screen reads its route parameters here, so that a screen's
 * loads and subscriptions are keyed on plain texts that keep their value from one drawing
 * to the next.
 */
export function useRouteParams<Name extends string>(...names: Name[]): Partial<Record<Name, string>> {
  const params: Record<string, unknown> = useLocalSearchParams();
  const read: Partial<Record<Name, string>> = {};
  for (const name of names) {
    const value = singleRouteParam(params[name]);
    if (value !== undefined) read[name] = value;
  }
  return read;
}
