import { useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

type SheetBackdropProps = BottomSheetBackdropProps & {
  /** How dark the backdrop is once the sheet stands at its first snap point. */
  opacity: number;
};

const styles = StyleSheet.create({ dim: { backgroundColor: 'black' } });

/**
 * The dimmed screen behind a sheet; a tap on it closes the sheet. The library's own backdrop
 * turns its touches off and on again through React state as the sheet starts to rise, a few
 * frames behind the sheet itself, and a tap in those frames fell through to the screen below
 * and left the sheet open. This one takes every touch for as long as it is there.
 */
export function SheetBackdrop({ animatedIndex, style, opacity }: SheetBackdropProps) {
  const { close } = useBottomSheet();
  const dimmed = useAnimatedStyle(
    () => ({ opacity: interpolate(animatedIndex.value, [-1, 0], [0, opacity], Extrapolation.CLAMP) }),
    [animatedIndex, opacity],
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.dim, style, dimmed]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => close()}
        accessibilityRole="button"
        accessibilityLabel="Bottom sheet backdrop"
        accessibilityHint="Tap to close the Bottom Sheet"
      />
    </Animated.View>
  );
}
