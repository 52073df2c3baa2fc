import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import type { ChallengeStatus, ChallengeSummaryProgress } from '@/core/types';
import { TrophyIcon } from '@/kit/icons';
import { ProgressBar } from '@/kit/progress-bar';
import { Tag } from '@/kit/tag';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { useChallengeCardRegisteredStyles } from './challenge-card-registered-styles';
import { useChallengeCardRegistered } from './use-challenge-card-registered';

export type ChallengeCardRegisteredProps = {
  challenge: ChallengeSummaryProgress;
  /** Without one the card ignores presses. */
  handleChallengePress?: (challenge: ChallengeSummaryProgress, status: ChallengeStatus) => void;
};

/** A challenge the member joined: its badge, name and check-ins toward the goal. */
export function ChallengeCardRegistered({ challenge, handleChallengePress }: ChallengeCardRegisteredProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { styles, challengeCompleted, challengeNotCompleted } = useStylesFromMemoizedTheme(
    useChallengeCardRegisteredStyles,
    { windowWidth },
  );
  const texts = useChallengeCardRegistered(challenge);
  const badgeAddress = texts.isChallengeCompleted ? challenge.badgeCompletedUrl : challenge.badgeUrl;
  const trophyColors = texts.isChallengeCompleted ? challengeCompleted : challengeNotCompleted;

  return (
    <Pressable
      style={[styles.card, texts.isUpcomingLabel && styles.withTag]}
      onPress={handleChallengePress && (() => handleChallengePress(challenge, texts.challengeStatus))}
      disabled={!handleChallengePress}
      accessibilityRole={handleChallengePress ? 'button' : undefined}
      testID={`challenge-card-registered-${challenge.challengeId}`}
    >
      {texts.isUpcomingLabel && (
        <View style={styles.tag}>
          <Tag size="extraSmall" emphasis="primary" variation="default">
            {texts.upcomingLabel}
          </Tag>
        </View>
      )}
      <View style={styles.row}>
        {badgeAddress ? (
          <Image source={{ uri: badgeAddress }} style={styles.badge} resizeMode="cover" testID="challenge-badge" />
        ) : (
          <View style={[styles.trophyCircle, { backgroundColor: trophyColors.iconBackground }]} testID="challenge-trophy">
            <TrophyIcon width={37} height={37} fill={trophyColors.iconFill} />
          </View>
        )}
        <View style={styles.column}>
          <Paragraph variation="large" bold content={challenge.name ?? ''} />
          <ProgressBar
            accessibilityLabel="Check-ins completed"
            barFillPct={texts.completionPercentage}
            progressColor="korbex"
            titleText="Check-ins completed"
            progressText={texts.progress}
            textPosition="bottom"
            shape="rounded"
            beginLabel={texts.beginLabel}
            beginValue={texts.beginValue}
            endLabel="End date:"
            endValue={texts.endDate}
          />
        </View>
      </View>
    </Pressable>
  );
}
