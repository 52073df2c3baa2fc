import { Text, View } from 'react-native';

import { formatFirestoreTime } from '@/core/utils/date';
import { Shimmer, useWithShimmer } from '@/kit/shimmer';
import { BaseColors, useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

import type { ChatMessage } from '../chat-firestore';
import { useStyles } from './message-container-styles';

type MessageContainerProps = {
  item: ChatMessage;
  senderParticipantId: string;
  loading?: boolean;
};

const OWN_SWEEP = { colors: [BaseColors.chat.sender, BaseColors.korbex.light] };
const OTHER_SWEEP = { colors: [BaseColors.gray.lighterGray, BaseColors.gray.lightGray] };
const bubbleColours = ({ theme }: { theme: ThemeTokens }) => theme.chat;

function BubblePlaceholder({ own }: { own: boolean }) {
  const chat = useStylesFromMemoizedTheme(bubbleColours);
  const shimmer = useWithShimmer({
    style: { width: '100%', height: 20, borderRadius: 4, backgroundColor: own ? chat.sender : chat.receiver },
    animationDuration: 1200,
    linearGradientOptions: own ? OWN_SWEEP : OTHER_SWEEP,
  });
  return <Shimmer {...shimmer} />;
}

/** One message bubble: the member's own at the right, the trainer's at the left. */
export function MessageContainer({ item, senderParticipantId, loading = false }: MessageContainerProps) {
  const styles = useStylesFromMemoizedTheme(useStyles);
  const own = item.author_id === senderParticipantId;
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.otherRow]} testID={own ? 'own-message' : 'trainer-message'}>
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble, loading && styles.loadingBubble]}>
        {loading ? (
          <BubblePlaceholder own={own} />
        ) : (
          <>
            <Text style={[styles.body, own ? styles.ownBody : styles.otherBody]}>{item.content?.body ?? ''}</Text>
            <Text style={[styles.time, own ? styles.ownTime : styles.otherTime]}>{formatFirestoreTime(item.sent_datetime_utc)}</Text>
          </>
        )}
      </View>
    </View>
  );
}
