/*
 * Holds the heading size table and builds the style sheet from it and the theme's heading colour.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '../theme';

export const HEADING_SIZES = {
  h1: { fontSize: 32, lineHeight: 40, letterSpacing: -0.6 },
  h2: { fontSize: 24, lineHeight: 32, letterSpacing: -0.4 },
  h3: { fontSize: 18, lineHeight: 24, letterSpacing: -0.2 },
  h4: { fontSize: 16, lineHeight: 22, letterSpacing: -0.2 },
  h5: { fontSize: 14, lineHeight: 18, letterSpacing: -0.2 },
  h6: { fontSize: 12, lineHeight: 16, letterSpacing: -0.1 },
} as const;

export type HeadingVariation = keyof typeof HEADING_SIZES;

/**
 * Spreading the sizes lets a variation name index the sheet directly. The spread comes last, so a
 * size named base, semiBold or color would replace that entry.
 */
export const useHeadingStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    base: { fontFamily: 'Metropolis-Medium', fontStyle: 'normal', fontWeight: '700' },
    semiBold: { fontWeight: '600' },
    color: { color: theme.typography.heading.color },
    ...HEADING_SIZES,
  });
