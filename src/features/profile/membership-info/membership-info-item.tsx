import { memo } from 'react';
import { View } from 'react-native';

import { isKXTrainer, useHouseTrainerStore } from '@/core/stores';
import type { Subscription, Trainer } from '@/core/types';
import { personName } from '@/core/utils/person-name';
import { TrainerSection } from '@/features/workouts';
import { Icon } from '@/kit/icons';
import { Tag } from '@/kit/tag';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { membershipDateText } from './membership-date-text';
import { useMembershipInfoStyles } from './membership-info-styles';

/** One membership: its name, dates, status and, unless it is the house trainer, its trainer. */
export const MembershipInfoItem = memo(function MembershipInfoItem({ subscription, trainer }: { subscription: Subscription; trainer?: Trainer }) {
  const { iconColor, titleColor, styles } = useStylesFromMemoizedTheme(useMembershipInfoStyles);
  // The house trainer's id may arrive after the trainer.
  useHouseTrainerStore((state) => state.kxTrainerId);
  return (
    <View style={styles.row}>
      <Paragraph variation="large" bold content={subscription.productName ?? ''} />
      <View style={styles.dateLine}>
        <View style={styles.date}>
          <Icon name="calendar" fill={iconColor} width={16} height={16} />
          <Paragraph variation="small" color={titleColor} content={membershipDateText(subscription)} />
        </View>
        <Tag size="extraSmall" emphasis="primary" variation="default">
          {subscription.status}
        </Tag>
      </View>
      {trainer && !isKXTrainer(trainer.id) && (
        <TrainerSection
          title="trainer"
          shouldDefaultToChat
          trainerId={trainer.id}
          trainerName={personName(trainer.firstName, trainer.lastName)}
          trainerImageURL={trainer.photo ?? ''}
        />
      )}
    </View>
  );
});
