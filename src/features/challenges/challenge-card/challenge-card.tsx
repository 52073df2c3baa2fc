import { Image, View } from 'react-native';

import type { Challenge, ChallengeStatus } from '@/core/types';
import { Button } from '@/kit/button';
import { Tag } from '@/kit/tag';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { KX_LOGO_WHITE } from '../challenge-images';
import { useChallengeCardStyles } from './challenge-card-styles';
import { useChallengeCard } from './use-challenge-card';

export type ChallengeCardProps = {
  challenge: Challenge;
  handleChallengePress: (challenge: Challenge, status: ChallengeStatus) => void;
};

/** A free challenge offered for joining; only its JOIN button responds. */
export function ChallengeCard({ challenge, handleChallengePress }: ChallengeCardProps) {
  const { signUpEndDateLabel, isTrainerCreated, trainerName } = useChallengeCard({
    challengeSignUpEndDate: challenge.signupEndDate ?? '',
    createdBy: challenge.createdBy,
    leadTrainer: challenge.leadTrainer,
  });
  const { styles, textColor } = useStylesFromMemoizedTheme(useChallengeCardStyles);
  const showsTrainer = isTrainerCreated && trainerName !== '';

  return (
    <View style={styles.card} testID={`challenge-card-${challenge.id}`}>
      {challenge.thumbnailUrl ? (
        <Image source={{ uri: challenge.thumbnailUrl }} style={styles.logo} resizeMode="cover" testID="challenge-thumbnail" />
      ) : (
        <Image source={KX_LOGO_WHITE} style={styles.logo} resizeMode="contain" testID="challenge-logo" />
      )}
      <View style={styles.overlay} />
      <View style={[styles.content, showsTrainer && styles.compactContent]}>
        <Paragraph variation="large" bold numberOfLines={2} color={textColor} content={challenge.name ?? ''} />
        <Paragraph variation="extraSmall" numberOfLines={2} color={textColor} content={challenge.description ?? ''} />
        {showsTrainer && (
          <View style={styles.trainer}>
            <Paragraph variation="extraSmall" color={textColor} content="Lead Trainer" />
            <Paragraph variation="large" bold color={textColor} content={trainerName} />
          </View>
        )}
      </View>
      <View style={styles.tag}>
        <Tag size="extraSmall" emphasis="primary" variation="default">
          {signUpEndDateLabel}
        </Tag>
      </View>
      <View style={styles.join}>
        <Button
          text="JOIN"
          emphasis="primary-inverse"
          type="solid"
          size="small"
          textTransform="uppercase"
          onPress={() => handleChallengePress(challenge, 'UNREGISTERED')}
        />
      </View>
    </View>
  );
}
