import { useMemo } from 'react';

import { Theme, type ThemeTokens } from './theme';
import { useColorSchemeName } from './use-color-scheme-name';

type StyleFunction<P, R> = (input: Omit<P, 'theme'> & { theme: ThemeTokens }) => R;

/**
 * Hands a style function the caller's parameters plus the current token set, and keeps
 * the result until the function, the parameter record (by identity) or the scheme change.
 */
export function useStylesFromMemoizedTheme<R, P extends object = object>(
  styleFunction: StyleFunction<P, R>,
  params?: P,
): R {
  const scheme = useColorSchemeName();
  return useMemo(
    () => styleFunction({ ...(params ?? ({} as P)), theme: Theme[scheme] }),
    [styleFunction, params, scheme],
  );
}
