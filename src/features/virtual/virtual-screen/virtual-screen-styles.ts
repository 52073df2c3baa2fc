/*
 * Builds, from the theme, the style sheet that the header's back button and the load-failure
 * message share.
 */
import { StyleSheet } from 'react-native';

import { PAGE_PADDING } from '@/kit/page-view';
import type { ThemeTokens } from '@/kit/theme';

/**
 * Calls no hook itself, despite its name: the header and the failure view hand it to
 * `useStylesFromMemoizedTheme`, which supplies the theme.
 */
export const useVirtualScreenStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    section: { flex: 1, padding: PAGE_PADDING, backgroundColor: theme.mainBackground },
    page: { flex: 1 },
    webView: { flex: 1 },
    veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.virtualVeil },
    backButton: { paddingHorizontal: 16, paddingVertical: 8 },
    failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: PAGE_PADDING, backgroundColor: theme.mainBackground },
    failureText: { textAlign: 'center', color: theme.typography.paragraph.color },
  });
