import { useCallback, useEffect, useMemo } from 'react';
import { Dimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  interpolate,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { defaultGradientOptions, type ShimmerGradientOptions } from './gradient-options';

export type UseWithShimmerOptions = {
  /** Milliseconds of one sweep. */
  animationDuration?: number;
  /** Laid over the scheme's default grey gradient, field by field. */
  linearGradientOptions?: ShimmerGradientOptions;
  /** The band's shift at the start and at the end of a sweep. */
  outputRange?: readonly [number, number];
  /** The block's size and shape. */
  style?: StyleProp<ViewStyle>;
};

export type ShimmerProps = {
  linearGradientOptions: ShimmerGradientOptions;
  onLayout: (event: LayoutChangeEvent) => void;
  translateX: Readonly<SharedValue<number>>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Owns one placeholder block's sweep: an endless loop on the animation thread that
 * starts with the owner and stops when the owner goes away.
 */
export function useWithShimmer({
  animationDuration = 1500,
  linearGradientOptions,
  outputRange,
  style,
}: UseWithShimmerOptions = {}): ShimmerProps {
  const progress = useSharedValue(0);
  // Until the block is laid out, the sweep is paced by the window's width.
  const blockWidth = useSharedValue(Dimensions.get('window').width);

  useEffect(() => {
    progress.set(0);
    progress.set(withRepeat(withTiming(1, { duration: animationDuration, easing: Easing.inOut(Easing.quad) }), -1));
    return () => cancelAnimation(progress);
  }, [animationDuration, progress]);

  const from = outputRange?.[0];
  const to = outputRange?.[1];
  const translateX = useDerivedValue(() => {
    const width = blockWidth.get();
    return interpolate(progress.get(), [0, 1], [from ?? -2 * width, to ?? 0.5 * width]);
  });

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      blockWidth.set(event.nativeEvent.layout.width);
    },
    [blockWidth],
  );

  const defaults = useStylesFromMemoizedTheme(defaultGradientOptions);
  const mergedGradientOptions = useMemo(
    () => ({ ...defaults, ...linearGradientOptions }),
    [defaults, linearGradientOptions],
  );

  return { linearGradientOptions: mergedGradientOptions, onLayout, translateX, style };
}
