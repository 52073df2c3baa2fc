import { DefaultTheme, type Theme as NavigationTheme } from 'expo-router';

import { ThemeDark, ThemeLight, type ColorSchemeName, type ThemeTokens } from './theme';

function navigationThemeOf(tokens: ThemeTokens, dark: boolean): NavigationTheme {
  return {
    ...DefaultTheme,
    dark,
    colors: {
      ...DefaultTheme.colors,
      primary: tokens.button.defaultAccentColor,
      background: tokens.mainBackground,
      card: tokens.mainBackground,
      text: tokens.typography.heading.color,
      border: tokens.navigation.borderColor,
    },
  };
}

/** The navigation theme of the light scheme: the app's light look, with its page ground. */
export const ThemeProviderValueLight: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: ThemeLight.button.defaultAccentColor,
    background: ThemeLight.mainBackground,
  },
};

/**
 * The dark scheme's own navigation theme: the nested stacks' pages and headers take the dark
 * ground and its text colour, since the light theme's white pages would carry the dark scheme's
 * light texts.
 */
export const ThemeProviderValueDark: NavigationTheme = navigationThemeOf(ThemeDark, true);

export const NavigationThemes: Record<ColorSchemeName, NavigationTheme> = {
  light: ThemeProviderValueLight,
  dark: ThemeProviderValueDark,
};
