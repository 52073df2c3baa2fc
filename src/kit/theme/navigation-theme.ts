import { DefaultTheme, type Theme as NavigationTheme } from 'expo-router';

import { ThemeLight } from './theme';

/** The navigation theme of the whole app: always light, whatever the colour scheme. */
export const ThemeProviderValueLight: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: ThemeLight.button.defaultAccentColor,
    background: ThemeLight.mainBackground,
  },
};
