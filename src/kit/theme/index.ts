export { BaseColors } from './base-colors';
export { Theme, ThemeLight, ThemeDark, type ThemeTokens, type ColorSchemeName } from './theme';
export { NavigationThemes, ThemeProviderValueDark, ThemeProviderValueLight } from './navigation-theme';
export { useColorSchemeName } from './use-color-scheme-name';
export { useStylesFromMemoizedTheme } from './use-styles-from-memoized-theme';
