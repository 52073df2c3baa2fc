import { memo } from 'react';
import { View } from 'react-native';

import { Shimmer, useWithShimmer } from '@/kit/shimmer';

import type { QuickCheckinModalStyles } from './quick-checkin-modal-styles';

/** A card's outline in placeholders while the nearby workouts load. */
export const LoadingState = memo(function LoadingState({ styles }: { styles: QuickCheckinModalStyles }) {
  const photo = useWithShimmer({ style: styles.shimmerPhoto });
  const name = useWithShimmer({ style: styles.shimmerLine });
  const detail = useWithShimmer({ style: styles.shimmerShortLine });
  return (
    <View testID="quick-checkin-loading" style={styles.loading}>
      <Shimmer {...photo} />
      <Shimmer {...name} />
      <Shimmer {...detail} />
    </View>
  );
});
