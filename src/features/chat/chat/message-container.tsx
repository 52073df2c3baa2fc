import { Text, View } from 'react-native';

import { formatFirestoreTime } from '@/core/utils/date';
import { Shimmer, useWithShimmer } from '@/kit/shimmer';
import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

import type { ChatMessage } from '../chat-firestore';
import { useStyles } from './message-container-styles';

type MessageContainerProps = {
  item: ChatMessage;
  senderParticipantId: string;
  loading?: boolean;
};

const bubbleColours = ({ theme }: { theme: ThemeTokens }) => {
  const { chat } = theme;
  return {
    own: { fill: chat.sender, sweep: { colors: [chat.senderSweep.from, chat.senderSweep.to] } },
    other: { fill: chat.receiver, sweep: { colors: [chat.receiverSweep.from, chat.receiverSweep.to] } },
  };
};

function BubblePlaceholder({ own }: { own: boolean }) {
  const colours = useStylesFromMemoizedTheme(bubbleColours);
  const { fill, sweep } = own ? colours.own : colours.other;
  const shimmer = useWithShimmer({
    style: { width: '100%', height: 20, borderRadius: 4, backgroundColor: fill },
    animationDuration: 1200,
    linearGradientOptions: sweep,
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
