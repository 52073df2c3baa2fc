import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStylesFromMemoizedTheme } from '@/kit/theme';

import type { PageViewProps } from './page-view';
import { pageViewStyles } from './page-view-styles';

const TOP_EDGE_ONLY = ['top'] as const;

/**
 * The container of a scrolling screen, clear of the status bar only. The side padding
 * belongs to the scrolled content, so it moves with it over a still background.
 */
export function ScrollPageView({ children, style, withPadding = true }: PageViewProps) {
  const styles = useStylesFromMemoizedTheme(pageViewStyles);
  return (
    <SafeAreaView testID="scroll-page-view" edges={TOP_EDGE_ONLY} style={[styles.page, style]}>
      <ScrollView
        testID="scroll-page-view-content"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={withPadding && styles.padded}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
