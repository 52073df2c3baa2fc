import { Image, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { useRewardsStyles } from './rewards-styles';

export type RewardsContainerProps = {
  badgeUrl: string;
  badgeCompletedUrl: string;
  isChallengeCompleted: boolean;
  fallbackIconContainerHeight: number;
  fallbackIconContainerWidth: number;
  trophyIconWidth: number;
};

/** The badge the challenge rewards: its picture, or a hexagon with a trophy. */
export function RewardsContainer({
  badgeUrl,
  badgeCompletedUrl,
  isChallengeCompleted,
  fallbackIconContainerHeight,
  fallbackIconContainerWidth,
  trophyIconWidth,
}: RewardsContainerProps) {
  const { styles, challengeCompleted, challengeNotCompleted } = useStylesFromMemoizedTheme(useRewardsStyles, { trophyIconWidth });
  const address = isChallengeCompleted ? badgeCompletedUrl : badgeUrl;
  const { badgeFill, trophyFill } = isChallengeCompleted ? challengeCompleted : challengeNotCompleted;
  const trophy = <Icon name="trophy-icon" width={trophyIconWidth} height={trophyIconWidth} fill={trophyFill} />;

  return (
    <View style={styles.container} testID="challenge-reward">
      {address ? (
        <Image
          source={{ uri: address }}
          style={{ width: fallbackIconContainerWidth, height: fallbackIconContainerHeight }}
          resizeMode="contain"
          testID="challenge-reward-badge"
        />
      ) : (
        <View style={styles.hexagon} testID="challenge-reward-hexagon">
          <Icon name="checkin-counter" width={fallbackIconContainerWidth} height={fallbackIconContainerHeight} fill={badgeFill}>
            {isChallengeCompleted ? (
              <View style={styles.trophyCircle} testID="challenge-reward-trophy-circle">
                {trophy}
              </View>
            ) : (
              trophy
            )}
          </Icon>
        </View>
      )}
    </View>
  );
}
