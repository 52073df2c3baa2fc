import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { gradientColors, gradientLocations } from './gradient-options';
import { shimmerStyles } from './shimmer-styles';
import type { ShimmerProps } from './use-with-shimmer';

/** A placeholder block crossed again and again by a lighter band; takes all of `useWithShimmer`'s result. */
export function Shimmer({ linearGradientOptions, style, translateX, onLayout }: ShimmerProps) {
  const styles = useStylesFromMemoizedTheme(shimmerStyles);
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  const { start, end, style: gradientStyle } = linearGradientOptions;

  return (
    <View testID="shimmer" style={[styles.block, style]} onLayout={onLayout}>
      <Animated.View testID="shimmer-band" style={[styles.band, bandStyle]}>
        <LinearGradient
          colors={gradientColors(linearGradientOptions)}
          locations={gradientLocations(linearGradientOptions)}
          start={start}
          end={end}
          style={gradientStyle}
        />
      </Animated.View>
    </View>
  );
}
