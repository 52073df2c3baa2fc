import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { AlertMessageBox } from '@/kit/alert-message-box';
import { Avatar } from '@/kit/avatar';
import { Heading } from '@/kit/typography';

import { Comment } from './comment-icon';
import { getTrainerSectionTitle } from './get-trainer-section-title';
import { trainerSectionStyles as styles } from './trainer-section-styles';

export type TrainerSectionProps = {
  title?: string;
  trainerId?: string | number;
  trainerName?: string;
  trainerImageURL?: string;
  alertTitle?: string;
  alertContent?: string;
  onTrainerPress?: () => void;
  shouldDefaultToChat?: boolean;
};

/** A trainer's photo and name with a shortcut to the chat with that trainer. */
export function TrainerSection({
  title,
  trainerId,
  trainerName,
  trainerImageURL,
  alertTitle,
  alertContent,
  onTrainerPress,
  shouldDefaultToChat = false,
}: TrainerSectionProps) {
  const router = useRouter();

  const openChat = useCallback(() => {
    const params: Record<string, string> = {};
    if (trainerId !== undefined) params.trainerId = String(trainerId);
    if (trainerName !== undefined) params.trainerName = trainerName;
    if (trainerImageURL !== undefined) params.trainerImageURL = trainerImageURL;
    router.push({ pathname: '/chat', params });
  }, [router, trainerId, trainerImageURL, trainerName]);

  const onCardPress = shouldDefaultToChat ? openChat : onTrainerPress;

  return (
    <View style={styles.section} testID="trainer-section">
      <Heading variation="h4" content={getTrainerSectionTitle(title)} />
      <Pressable style={styles.card} onPress={onCardPress} disabled={!onCardPress} testID="trainer-card">
        <View style={styles.trainer}>
          <Avatar size="size_50" withBorder profileImageURL={trainerImageURL} />
          <Heading variation="h4" content={trainerName ?? 'No trainer'} />
        </View>
        <Pressable onPress={openChat} accessibilityRole="button" accessibilityLabel="Chat" hitSlop={8}>
          <Comment />
        </Pressable>
      </Pressable>
      {!!alertTitle && <AlertMessageBox alertType="warning" title={alertTitle} text={alertContent} />}
    </View>
  );
}
