import type { ViewProps } from 'react-native';

/** Keeps the card's old texts and its close control from a screen reader while it waits off-screen. */
export const hiddenCardProps = (hidden: boolean): ViewProps => ({
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  accessibilityElementsHidden: hidden,
});
