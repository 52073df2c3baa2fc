import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { pageViewStyles } from './page-view-styles';

export type PageViewProps = {
  children?: ReactNode;
  /** Laid over the page style last: it can replace the background and the side padding. */
  style?: StyleProp<ViewStyle>;
  withPadding?: boolean;
};

/** The container of a fixed screen: clear of the system bars and cut-outs on every edge. */
export function PageView({ children, style, withPadding = true }: PageViewProps) {
  const styles = useStylesFromMemoizedTheme(pageViewStyles);
  return (
    <SafeAreaView testID="page-view" style={[styles.page, withPadding && styles.padded, style]}>
      {children}
    </SafeAreaView>
  );
}
