import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Shimmer, useWithShimmer } from '@/kit/shimmer';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { membershipInfoSkeletonStyles } from './membership-info-styles';

function Block({ style }: { style: ViewStyle }) {
  return <Shimmer {...useWithShimmer({ style })} />;
}

/** Stands in for the list while the memberships and their trainers load. */
export function MembershipInfoSkeleton({ count }: { count: number }) {
  const styles = useStylesFromMemoizedTheme(membershipInfoSkeletonStyles);
  return (
    <View testID="membership-info-skeleton">
      <Block style={styles.title} />
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.card}>
          <Block style={styles.name} />
          <View style={styles.line}>
            <View style={styles.lineStart}>
              <Block style={styles.icon} />
              <Block style={styles.text} />
            </View>
            <Block style={styles.tag} />
          </View>
          <Block style={styles.trainerName} />
          <Block style={styles.trainer} />
          <View style={styles.separator} />
        </View>
      ))}
    </View>
  );
}
