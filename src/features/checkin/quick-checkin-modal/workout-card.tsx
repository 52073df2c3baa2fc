import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { readTime } from '@/core/utils/date';
import { personName } from '@/core/utils/person-name';
import { getHHMMTime } from '@/core/utils/time';
import { Icon } from '@/kit/icons';
import { Paragraph } from '@/kit/typography';

import { isEligible, type NearbyWorkout, type WorkoutId } from '../nearby';
import type { QuickCheckinModalStyles } from './quick-checkin-modal-styles';

export type WorkoutCardProps = {
  workout: NearbyWorkout;
  isSelected: boolean;
  onSelect: (workoutId: WorkoutId) => void;
  styles: QuickCheckinModalStyles;
};

/** One nearby workout; only an eligible one can be picked. */
export const WorkoutCard = memo(function WorkoutCard({ workout: entry, isSelected, onSelect, styles }: WorkoutCardProps) {
  const { workout } = entry;
  const eligible = isEligible(entry);
  const photo = workout.trainer?.photo;
  const start = readTime(workout.startTime);
  return (
    <Pressable
      testID={`quick-checkin-workout-${workout.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !eligible }}
      disabled={!eligible}
      onPress={() => onSelect(workout.id)}
      style={[styles.card, isSelected && styles.selectedCard]}
    >
      {photo ? (
        <Image testID="quick-checkin-trainer-photo" source={{ uri: photo }} style={styles.photo} />
      ) : (
        <View testID="quick-checkin-trainer-placeholder" style={styles.photoPlaceholder}>
          <Icon name="user" width={24} height={24} style={styles.photoPlaceholderIcon} />
        </View>
      )}
      <Paragraph variation="small" style={styles.trainerName}>
        {personName(workout.trainer?.firstName, workout.trainer?.lastName)}
      </Paragraph>
      <Paragraph variation="extraSmall" style={styles.detail}>
        {workout.activeAddress?.name ?? ''}
      </Paragraph>
      <Paragraph variation="extraSmall" style={styles.detail}>
        {start ? getHHMMTime(start) : ''}
      </Paragraph>
      {!eligible && entry.checkinErrorMessage ? (
        <Paragraph variation="extraSmall" style={styles.ineligibleMessage}>
          {entry.checkinErrorMessage}
        </Paragraph>
      ) : null}
    </Pressable>
  );
});
