import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_PADDING } from '@/kit/page-view';
import { useWithShimmer } from '@/kit/shimmer';
import { useColorSchemeName } from '@/kit/theme';

import { calculateItemDimensions } from '../calculate-item-dimensions';
import { outdoorWorkoutSkeletonStyles as styles } from './outdoor-workout-skeleton-styles';

const PLACEHOLDER_COUNT = 5;
const placeholderData = Array.from({ length: PLACEHOLDER_COUNT }, (_, position) => ({ id: `placeholder-${position}` }));

/** Everything the workout placeholder draws: card size, insets, entries and one shimmer per block. */
export function useOutdoowWorkoutSkeleton() {
  const { width: screenWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const themeColor = useColorSchemeName();
  const { width, height } = calculateItemDimensions({ pagePadding: PAGE_PADDING, screenWidth });

  const shimmers = {
    city: useWithShimmer({ style: styles.city }),
    name: useWithShimmer({ style: styles.name }),
    icon: useWithShimmer({ style: styles.icon }),
    address: useWithShimmer({ style: styles.address }),
    directionsHeading: useWithShimmer({ style: styles.directionsHeading }),
    directions: useWithShimmer({ style: styles.directions }),
    sectionHeading: useWithShimmer({ style: styles.sectionHeading }),
    date: useWithShimmer({ style: styles.date }),
    time: useWithShimmer({ style: styles.time }),
    itemName: useWithShimmer({ style: styles.itemName }),
    trainerHeading: useWithShimmer({ style: styles.trainerHeading }),
    avatar: useWithShimmer({ style: styles.avatar }),
    trainerName: useWithShimmer({ style: styles.trainerName }),
    days: useWithShimmer({ style: styles.days }),
    startTime: useWithShimmer({ style: styles.startTime }),
  };

  return { width, height, insets, placeholderData, screenWidth, themeColor, shimmers };
}
