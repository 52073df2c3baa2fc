/*
 * Builds the sheet's rounded background and small drag handle from theme colours, for
 * QuickCheckinSheet to pass to its modal.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const quickCheckinSheetStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    bottomSheet: { borderRadius: 24, backgroundColor: theme.quickCheckinSheet.background },
    handleIndicator: { backgroundColor: theme.quickCheckinSheet.handleIndicator, width: 40, height: 4 },
  });
