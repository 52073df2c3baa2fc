import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const WorkoutStyles = ({ theme }: { theme: ThemeTokens }) => ({
  styles: StyleSheet.create({
    row: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 22 },
    half: { flex: 1 },
    trainer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    trainerTexts: { flex: 1 },
    right: { alignItems: 'flex-end' },
    alert: { marginHorizontal: 16, marginBottom: 22 },
  }),
  upcomingTextColor: theme.locationModal.textOverlay,
});
