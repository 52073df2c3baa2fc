export { Shimmer } from './shimmer';
export { useWithShimmer, type ShimmerProps, type UseWithShimmerOptions } from './use-with-shimmer';
export { shimmerStyles } from './shimmer-styles';
export type { ShimmerGradientOptions } from './gradient-options';
