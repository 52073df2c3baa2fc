import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

// The library's surface in the scheme's modal ground, which a sheet's `backgroundStyle` is laid over.
const sheetSurfaceStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({ surface: { backgroundColor: theme.modal.background, borderRadius: 15 } });

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  const styles = useStylesFromMemoizedTheme(sheetSurfaceStyles);
  return <View pointerEvents={pointerEvents} style={[styles.surface, style]} />;
}

function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

/**
 * Spread over a bottom sheet. The library gives the sheet's content, background and handle the
 * "adjustable" role, a slider on the web, with no value and no way to adjust it; the sheet is
 * only a surface holding its own controls, so none of the three is exposed as a control.
 */
export const sheetAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
} as const;
