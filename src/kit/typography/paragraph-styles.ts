/*
 * Holds the paragraph size table and builds a style sheet with the base face, bold weight and
 * theme colour.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '../theme';

export const PARAGRAPH_SIZES = {
  extraLarge: { fontSize: 24, lineHeight: 32, letterSpacing: -0.5 },
  large: { fontSize: 18, lineHeight: 24, letterSpacing: -0.4 },
  default: { fontSize: 16, lineHeight: 22, letterSpacing: -0.3 },
  small: { fontSize: 14, lineHeight: 18, letterSpacing: -0.2 },
  extraSmall: { fontSize: 12, lineHeight: 16, letterSpacing: -0.2 },
  tiny: { fontSize: 10, lineHeight: 14, letterSpacing: -0.2 },
} as const;

export type ParagraphVariation = keyof typeof PARAGRAPH_SIZES;

/**
 * Unlike the heading sheet, this one leaves the sizes out, so Paragraph reads them from the table
 * itself.
 */
export const useParagraphStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    base: { fontFamily: 'Metropolis-Medium', fontStyle: 'normal', fontWeight: '400' },
    bold: { fontWeight: '600' },
    color: { color: theme.typography.paragraph.color },
  });
