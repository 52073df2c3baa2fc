/*
 * Turns the theme's workout colours into the header's sheet and hands back the text and warning
 * colours beside it, because the header passes those to icons and text as props instead of styles.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function useWorkoutHeaderStyles({ theme }: { theme: ThemeTokens }) {
  const { text, warning } = theme.workoutScreen;
  return {
    textColor: text,
    warningColors: warning,
    styles: StyleSheet.create({
      header: { gap: 8, paddingBottom: 8 },
      addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
      notice: {
        borderRadius: 8,
        borderWidth: 1,
        padding: 12,
        gap: 6,
        backgroundColor: warning.background,
        borderColor: warning.border,
      },
      noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    }),
  };
}
