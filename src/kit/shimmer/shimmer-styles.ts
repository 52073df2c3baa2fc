import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const shimmerStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    // Clips the band, so the sweep never shows outside the block.
    block: { overflow: 'hidden', flexGrow: 0, flexShrink: 0, backgroundColor: theme.shimmer },
    band: { width: '200%', height: '100%' },
  });
