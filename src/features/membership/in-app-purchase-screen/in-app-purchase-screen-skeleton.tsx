import { View } from 'react-native';

import { Shimmer, useWithShimmer } from '@/kit/shimmer';

import { skeletonStyles } from './skeleton-styles';

function Bar({ style }: { style: (typeof skeletonStyles)[keyof typeof skeletonStyles] }) {
  return <Shimmer {...useWithShimmer({ style })} />;
}

/** Stands in for the plan title and its selling points while the promotion loads. */
export function InAppPurchaseScreenSkeleton() {
  return (
    <View style={skeletonStyles.frame} testID="in-app-purchase-skeleton">
      <Bar style={skeletonStyles.title} />
      <View style={skeletonStyles.points}>
        <Bar style={skeletonStyles.point} />
        <Bar style={skeletonStyles.point} />
        <Bar style={skeletonStyles.point} />
      </View>
    </View>
  );
}
