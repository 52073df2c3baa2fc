import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useRoute } from 'expo-router/react-navigation';
import { useCallback } from 'react';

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

/**
 * Takes the named parameter off the current route and keeps the others, so the address no
 * longer carries it. A parameter set to undefined instead would stay in the address, written
 * "undefined".
 */
export function useClearRouteParam(name: string): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    const route = navigation.getState()?.routes.find((candidate) => candidate.key === key);
    const { [name]: _cleared, ...others } = (route?.params ?? {}) as Record<string, unknown>;
    navigation.replaceParams(others as never);
  }, [key, name, navigation]);
}
