import { useMemo } from 'react';
import { View } from 'react-native';

import { Shimmer, useWithShimmer } from '@/kit/shimmer';

import { ChipStyles, type ChipColors } from './chip-styles';

type ChipPlaceholderProps = { height: number; colors: ChipColors };

/** Its own component, so the shimmer's loop runs only while the chip is loading. */
export function ChipPlaceholder({ height, colors }: ChipPlaceholderProps) {
  const { backgroundColor, borderColor, shimmerAccent } = colors;
  const style = useMemo(
    () => [ChipStyles.placeholder, { height, backgroundColor, borderColor }],
    [height, backgroundColor, borderColor],
  );
  const linearGradientOptions = useMemo(
    () => ({ colors: [backgroundColor, shimmerAccent, backgroundColor] }),
    [backgroundColor, shimmerAccent],
  );
  const shimmer = useWithShimmer({ style, linearGradientOptions });
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading" accessibilityState={{ busy: true }}>
      <Shimmer {...shimmer} />
    </View>
  );
}
