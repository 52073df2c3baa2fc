import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { isEligible, type NearbyWorkout, type WorkoutId } from '../nearby';
import { LoadingState } from './loading-state';
import { useQuickCheckinModalStyles } from './quick-checkin-modal-styles';
import { quickCheckinSubtitle } from './quick-checkin-subtitle';
import { WorkoutCard } from './workout-card';

export type QuickCheckinModalProps = {
  onCheckin: (workoutId: WorkoutId) => void | Promise<unknown>;
  nearbyWorkouts: NearbyWorkout[];
  isLoading: boolean;
  isCheckingIn: boolean;
  /** 0 means none. */
  selectedWorkoutId: WorkoutId;
  onSelectWorkout: (workoutId: WorkoutId) => void;
};

const keyOf = (entry: NearbyWorkout) => String(entry.workout.id);
const ignoreSelection = () => {};

/** The quick check-in sheet's content: what was found nearby; its button is the sheet's footer (`QuickCheckinFooter`). */
export function QuickCheckinModal({
  nearbyWorkouts,
  isLoading,
  selectedWorkoutId,
  onSelectWorkout,
}: QuickCheckinModalProps) {
  const styles = useStylesFromMemoizedTheme(useQuickCheckinModalStyles);
  const eligible = nearbyWorkouts.filter(isEligible);
  // With something to pick, only what can be picked is shown; otherwise every entry with its reason.
  const shown = eligible.length > 0 ? eligible : nearbyWorkouts;
  const onSelect = eligible.length > 0 ? onSelectWorkout : ignoreSelection;

  const renderItem = useCallback(
    ({ item }: { item: NearbyWorkout }) => (
      <WorkoutCard
        workout={item}
        isSelected={eligible.length > 0 && item.workout.id === selectedWorkoutId}
        onSelect={onSelect}
        styles={styles}
      />
    ),
    [eligible.length, onSelect, selectedWorkoutId, styles],
  );

  return (
    <View testID="quick-checkin-modal" style={styles.container}>
      <View style={styles.header}>
        <Heading content="Quick Check-In" variation="h3" style={styles.title} />
        <Paragraph variation="small" style={styles.subtitle}>
          {quickCheckinSubtitle(isLoading, nearbyWorkouts)}
        </Paragraph>
      </View>
      {isLoading ? <LoadingState styles={styles} /> : null}
      {nearbyWorkouts.length > 0 ? (
        <BottomSheetFlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selectedWorkoutId}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      ) : null}
    </View>
  );
}
