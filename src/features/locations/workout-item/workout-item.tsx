import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { formatToMMDDYYYY } from '@/core/common/dates';
import type { PlaceEntry, WorkoutSchedule } from '@/core/types';
import { shortenDays } from '@/core/utils/date';
import { personName } from '@/core/utils/person-name';
import { convertTime } from '@/core/utils/time';
import { AlertMessageBox } from '@/kit/alert-message-box';
import { Avatar } from '@/kit/avatar';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { isUpcoming } from './is-upcoming';
import { WorkoutStyles } from './workout-styles';

export type WorkoutItemProps = {
  item: PlaceEntry;
  schedule: WorkoutSchedule;
  onCloseModal: () => void;
  onScheduleSelection: (schedule: WorkoutSchedule) => void;
};

/** One schedule of a place in the locations sheet; a press opens its workout screen. */
export function WorkoutItem({ schedule, onCloseModal, onScheduleSelection }: WorkoutItemProps) {
  const router = useRouter();
  const { styles, upcomingTextColor } = useStylesFromMemoizedTheme(WorkoutStyles);
  const upcoming = isUpcoming(schedule);
  const color = upcoming ? upcomingTextColor : undefined;
  const { trainer } = schedule;
  // The server sends a trainer with every schedule; without one the row shows no name.
  const trainerName = personName(trainer?.firstName, trainer?.lastName);

  const open = () => {
    onCloseModal();
    onScheduleSelection(schedule);
    router.push({ pathname: '/workout', params: { id: String(schedule.id) } });
  };

  return (
    <View>
      <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID={`workout-item-${schedule.id}`}>
        <View style={[styles.half, styles.trainer]}>
          <Avatar profileImageURL={trainer?.photo} size="size_40" withBorder withOverlay={upcoming} />
          <View style={styles.trainerTexts}>
            <Paragraph variation="default" bold color={color} content={trainerName} />
            <Paragraph variation="extraSmall" color={color} content={schedule.description ?? ''} />
          </View>
        </View>
        <View style={[styles.half, styles.right]}>
          <Paragraph variation="tiny" color={color} content={shortenDays(schedule.daysOfTheWeek ?? '')} />
          <Paragraph variation="default" bold color={color} content={convertTime(schedule.startTime ?? '', schedule.timeZone ?? undefined)} />
        </View>
      </Pressable>
      {upcoming && (
        <View style={styles.alert}>
          <AlertMessageBox
            alertType="warning"
            icon={{ name: 'star' }}
            title="Yeaah! This is a new schedule!"
            text={`You can begin attending workouts on ${formatToMMDDYYYY(schedule.startDate)}`}
          />
        </View>
      )}
    </View>
  );
}
