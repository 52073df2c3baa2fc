import type { StyleProp, ViewStyle } from 'react-native';

import { Shimmer, useWithShimmer } from '@/kit/shimmer';

/** One placeholder block of the kit's shimmer, of the given size and corners. */
export function ShimmerBlock({ style }: { style: StyleProp<ViewStyle> }) {
  return <Shimmer {...useWithShimmer({ style })} />;
}
