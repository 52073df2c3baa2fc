import { useColorScheme } from 'react-native';

import type { ColorSchemeName } from './theme';

/** The device's colour scheme; "light" when the platform reports none. */
export function useColorSchemeName(): ColorSchemeName {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
