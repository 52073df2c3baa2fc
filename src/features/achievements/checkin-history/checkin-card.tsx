import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import type { Checkin, WorkoutRecord } from '@/core/types';
import { Paragraph } from '@/kit/typography';

import { checkinCardTexts } from './checkin-card-texts';
import type { CheckinsRouteStyles } from './checkins-route-styles';

const TYPE_ICONS = {
  OUTDOOR: require('../../../../assets/images/location.png'),
  ONLINE: require('../../../../assets/images/video.png'),
  other: require('../../../../assets/images/play.png'),
};

type CheckinCardProps = { item: Checkin; styles: CheckinsRouteStyles; workouts: WorkoutRecord[] };

/** One check-in: the kind of workout, its trainer and schedule, the date and the duration. */
export const CheckinCard = memo(function CheckinCard({ item, styles, workouts }: CheckinCardProps) {
  const { heading, subheading, duration, date } = checkinCardTexts(item, workouts);
  const icon = item.type === 'OUTDOOR' || item.type === 'ONLINE' ? TYPE_ICONS[item.type] : TYPE_ICONS.other;
  return (
    <View style={styles.card} testID={`checkin-${item.id}`}>
      <View style={styles.cardStart}>
        <Image source={icon} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.heading} numberOfLines={1} ellipsizeMode="tail">
            {heading}
          </Text>
          <Text style={styles.subheading} numberOfLines={1} ellipsizeMode="tail">
            {subheading}
          </Text>
        </View>
      </View>
      <View style={styles.cardEnd}>
        <Paragraph variation="default" bold content={date} style={styles.date} />
        <Paragraph variation="small" content={duration} style={styles.duration} />
      </View>
    </View>
  );
});
