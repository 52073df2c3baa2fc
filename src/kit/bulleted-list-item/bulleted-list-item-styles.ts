import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const useBulletedListItemStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
    bullet: { marginRight: 5, color: theme.bulletedList.bullet },
    text: { flexShrink: 1 },
  });
