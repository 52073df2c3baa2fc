import { memo } from 'react';

import { formatToMMDDYYYY } from '@/core/common/dates';
import type { WorkoutPage, WorkoutSchedule } from '@/core/types';
import { Paragraph } from '@/kit/typography';

export type CheckinMessageProps = {
  workoutDetails: WorkoutPage | null;
  isFutureWorkout: boolean;
  selectedSchedule: WorkoutSchedule | null;
  ineligibleMessage: string | null;
  checkinText: string;
};

function messageText({ workoutDetails, isFutureWorkout, selectedSchedule, ineligibleMessage, checkinText }: CheckinMessageProps) {
  if (!workoutDetails) return '';
  if (isFutureWorkout) return `Schedule Start Date: ${formatToMMDDYYYY(selectedSchedule?.startDate)}`;
  return ineligibleMessage ?? checkinText;
}

/** Why the member cannot check in right now: a future start date, the server's reason or the local status. */
export const CheckinMessage = memo(function CheckinMessage(props: CheckinMessageProps) {
  return <Paragraph variation="extraSmall" testID="checkin-message">{messageText(props)}</Paragraph>;
});
