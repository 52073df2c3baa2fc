/*
 * Builds the list sheet's styles from the theme, which supplies only the colour of the line
 * between places.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const LocationsModalStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    container: { flex: 1 },
    centred: { textAlign: 'center' },
    title: { textAlign: 'center', marginBottom: 40 },
    separator: { height: 1, marginHorizontal: 16, backgroundColor: theme.separator.color },
  });
