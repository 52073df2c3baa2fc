import { View } from 'react-native';

import { Shimmer, useWithShimmer } from '@/kit/shimmer';

import { useChatListStyleSheet } from './use-chat-list-styles';

const CIRCLE = { width: 50, height: 50, borderRadius: 25 };
const NAME = { width: 120, height: 16, borderRadius: 4 };
const TIME = { width: 60, height: 12, borderRadius: 4 };
const MESSAGE = { width: '80%' as const, height: 14, borderRadius: 4 };

function SkeletonRow() {
  const { chatListStyles: styles } = useChatListStyleSheet();
  const circle = useWithShimmer({ style: CIRCLE });
  const name = useWithShimmer({ style: NAME });
  const time = useWithShimmer({ style: TIME });
  const message = useWithShimmer({ style: MESSAGE });
  return (
    <View style={styles.skeletonRow}>
      <Shimmer {...circle} />
      <View style={styles.skeletonText}>
        <View style={styles.line}>
          <Shimmer {...name} />
          <Shimmer {...time} />
        </View>
        <Shimmer {...message} />
      </View>
    </View>
  );
}

/** Three placeholder rows while the conversations load. */
export function ChatListSkeleton() {
  return (
    <View testID="chat-list-skeleton" accessibilityLabel="Loading conversations">
      <SkeletonRow />
      <SkeletonRow />
      <SkeletonRow />
    </View>
  );
}
