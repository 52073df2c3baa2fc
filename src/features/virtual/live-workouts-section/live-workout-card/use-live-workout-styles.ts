/*
 * Builds the card's styles from the theme: the picture fills the card, whose hidden overflow clips
 * it to the rounded corners under the title.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const useLiveWorkoutStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    card: { flex: 1, height: 120, borderRadius: 10, overflow: 'hidden' },
    pressed: { transform: [{ scale: 1.02 }] },
    image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    title: { position: 'absolute', left: 12, bottom: 12, right: 12, color: theme.workout.text },
  });
