import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

/** Shared by the recipe detail and its placeholder. */
export const useMealPlanDetailStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    content: { gap: 12 },
    dateLine: { fontWeight: '700', lineHeight: 16, letterSpacing: 1.5 },
    card: {
      gap: 12,
      padding: 12,
      borderRadius: 12,
      backgroundColor: theme.mealPlanDetail.container.background,
      shadowColor: theme.mealPlanDetail.container.shadow,
      shadowOpacity: 0.1,
      shadowRadius: 12,
      elevation: 2,
    },
    pictureBox: { position: 'relative' },
    picture: { width: '100%', height: 180, borderRadius: 12 },
    timeTag: { position: 'absolute', right: 7, bottom: 7 },
    name: { color: theme.mealPlanDetail.recipeName },
    calories: { fontWeight: '300', color: theme.mealPlanDetail.calories },
    servingsRow: { flexDirection: 'row', alignItems: 'center' },
    steps: { gap: 6 },
    blockGroup: { gap: 6 },
  });
