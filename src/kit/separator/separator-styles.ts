import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const useSeparatorStyles = ({ theme }: { theme: ThemeTokens }) => ({
  color: theme.separator.color,
  styles: StyleSheet.create({
    line: {
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: theme.separator.color,
      marginVertical: 16,
    },
  }),
});
