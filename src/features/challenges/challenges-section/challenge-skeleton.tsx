/*
 * Draws the shimmering placeholder for the challenges section: a title bar above a row of cards
 * that scrolls sideways. The section placeholder gives its cards a fixed height, while their width
 * limits come from the shared style hook and follow the window: at a width of 400, a card is at
 * least 304 and at most 400 wide.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Shimmer, useWithShimmer } from '@/kit/shimmer';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { useChallengeSectionStyles } from './challenge-section-styles';

/**
 * The names serve only as React keys; the length of the array sets how many cards are drawn.
 */
const SKELETON_CARDS = ['first', 'second', 'third', 'fourth', 'fifth'];

/** One card-sized placeholder block. */
export function ChallengeSkeletonCard({ height }: { height: number }) {
  const { width: windowWidth } = useWindowDimensions();
  const { styles } = useStylesFromMemoizedTheme(useChallengeSectionStyles, { windowWidth });
  const shimmer = useWithShimmer({ style: [styles.skeletonCard, { height }] });
  return <Shimmer {...shimmer} />;
}

/** The section's placeholder while its challenges load. */
export function ChallengeSkeleton() {
  const { width: windowWidth } = useWindowDimensions();
  const { styles } = useStylesFromMemoizedTheme(useChallengeSectionStyles, { windowWidth });
  const title = useWithShimmer({ style: styles.skeletonTitle });
  return (
    <View style={styles.skeleton} testID="challenge-skeleton">
      <Shimmer {...title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.skeletonRow}>
        {SKELETON_CARDS.map((key) => (
          <ChallengeSkeletonCard key={key} height={135} />
        ))}
      </ScrollView>
    </View>
  );
}
