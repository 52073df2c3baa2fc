import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const FILL_DURATION = 300;

/**
 * The fill's width as a share of the bar: it starts at 0 and moves to each new
 * percentage from where it stands, on the script thread (widths cannot be animated
 * natively). Values above 100 fill the whole bar.
 */
export function useAnimatedFill(percent: number) {
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(fill, { toValue: percent, duration: FILL_DURATION, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, percent]);

  return fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
}
