/*
 * Lets the member build a set of weekdays and hand it over in one go. Presses change only a local
 * draft through toggleDay, and the parent hears of it when "Show Workouts" is pressed. Leaving
 * without that press reports nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { DayOption } from '@/core/utils/date';
import { Button } from '@/kit/button';
import { RoundButton } from '@/kit/round-button';
import { Separator } from '@/kit/separator';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { DAYS, isSameDay, toggleDay } from '../filters';
import { DayFilterModalStyles } from './day-filter-modal-styles';

export type DayFilterModalProps = {
  initialDays?: DayOption[];
  /**
   * Gets the whole draft, which is an empty list after "Clear" or when no day was chosen.
   */
  onShowWorkoutsCallback: (days: DayOption[]) => void;
};

/** The weekday filter: days in the order pressed, confirmed with "Show Workouts". */
export function DayFilterModal({ initialDays, onShowWorkoutsCallback }: DayFilterModalProps) {
  const styles = useStylesFromMemoizedTheme(DayFilterModalStyles);
  // The initializer runs on mount only, so a later change of initialDays does not reach an open
  // sheet. Copying keeps the draft apart from the parent's array. Pressing M, F and M again leaves
  // just F.
  const [days, setDays] = useState<DayOption[]>(() => [...(initialDays ?? [])]);

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Button text="Clear" type="text" size="extra-small" textTransform="uppercase" onPress={() => setDays([])} />
        <Paragraph variation="small" bold content="Days" />
      </View>
      <View style={styles.centred}>
        <View style={styles.days}>
          {DAYS.map((day) => (
            <RoundButton
              key={day.short}
              text={day.short}
              textTransform="uppercase"
              size="small"
              type="outline"
              emphasis="secondary"
              active={days.some((chosen) => isSameDay(chosen, day))}
              onPress={() => setDays((current) => toggleDay(current, day))}
            />
          ))}
        </View>
        <View style={styles.separator}>
          <Separator />
        </View>
        <Button
          text="Show Workouts"
          textTransform="uppercase"
          style={styles.showWorkouts}
          onPress={() => onShowWorkoutsCallback(days)}
        />
      </View>
    </View>
  );
}
