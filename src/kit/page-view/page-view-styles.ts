import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

/** The standard side margin of a page, on each side. */
export const PAGE_PADDING = 24;

export const pageViewStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.pageViewBackground },
    padded: { paddingLeft: PAGE_PADDING, paddingRight: PAGE_PADDING },
  });
