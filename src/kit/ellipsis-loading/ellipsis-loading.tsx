import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { DEFAULT_DOT_SIZE, LoadingStyles, dotSizeStyle } from './ellipsis-loading-styles';
import { useEllipsisLoading } from './use-ellipsis-loading';

export type EllipsisLoadingProps = {
  numberOfDots?: number;
  dotSize?: number;
  animationDelay?: number;
  minOpacity?: number;
  styleDot?: StyleProp<ViewStyle>;
};

function Dot({ opacity, style }: { opacity: SharedValue<number>; style: ViewStyle }) {
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View testID="ellipsis-dot" style={[style, animatedStyle]} />;
}

/** Three-dot loading indicator. Its options are read once, when it is first shown. */
export function EllipsisLoading({
  numberOfDots = 3,
  dotSize = DEFAULT_DOT_SIZE,
  animationDelay = 150,
  minOpacity = 0.2,
  styleDot,
}: EllipsisLoadingProps) {
  const { createDotOpacities, runStep } = useEllipsisLoading();
  const [opacities] = useState(() => createDotOpacities(numberOfDots, minOpacity));
  const [timing] = useState({ animationDelay, minOpacity });

  useEffect(() => {
    const state = { opacities, target: 1, running: true, ...timing };
    runStep(state, 0);
    return () => {
      state.running = false;
    };
  }, [opacities, timing, runStep]);

  const dotStyle = StyleSheet.flatten([LoadingStyles.dot, dotSizeStyle(dotSize), styleDot]);
  return (
    <View style={LoadingStyles.container} accessibilityRole="progressbar" accessibilityLabel="Loading">
      {opacities.map((opacity, index) => (
        <Dot key={index} opacity={opacity} style={dotStyle} />
      ))}
    </View>
  );
}
