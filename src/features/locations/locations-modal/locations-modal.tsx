/*
 * Lists places with their schedules inside the bottom sheet. A pressed pin narrows the list to its
 * own places; otherwise the places of all markers are joined into one. Presses on a row go to the
 * two callbacks, so the component keeps no state of its own.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { WorkoutMarker, WorkoutSchedule } from '@/core/types';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { WorkoutItem } from '../workout-item';
import { LocationsModalStyles } from './locations-modal-styles';

export type LocationsModalProps = {
  address: string;
  title: string;
  /**
   * Null means no pin is pressed and makes the list fall back to markers.
   */
  selectedWorkout: WorkoutMarker | null;
  markers: WorkoutMarker[];
  onCloseModal: () => void;
  onScheduleSelection: (schedule: WorkoutSchedule) => void;
};

type Place = WorkoutMarker['workouts'][number];


/** The places of the pressed pin, or of every loaded pin, with one row per schedule. */
export function LocationsModal({ address, title, selectedWorkout, markers, onCloseModal, onScheduleSelection }: LocationsModalProps) {
  const styles = useStylesFromMemoizedTheme(LocationsModalStyles);
  // Markers keep their order when flattened: pins holding 2 and 1 places give 3 list items.
  // Memoizing keeps the same array between renders until the selection or the markers change.
  const places = useMemo(
    () => selectedWorkout?.workouts ?? markers.flatMap((marker) => marker.workouts),
    [selectedWorkout, markers],
  );

  // A place without schedules yields no rows. The callback keeps its identity while both handlers
  // do, so the list is not given a new renderer on each render.
  const renderPlace = useCallback(
    ({ item }: { item: Place }) => (
      <View>
        {(item.schedules ?? []).map((schedule) => (
          <WorkoutItem
            key={schedule.id}
            item={item}
            schedule={schedule}
            onCloseModal={onCloseModal}
            onScheduleSelection={onScheduleSelection}
          />
        ))}
      </View>
    ),
    [onCloseModal, onScheduleSelection],
  );

  return (
    <View style={styles.container}>
      <Paragraph variation="small" style={styles.centred} content={address} />
      <Paragraph variation="small" style={styles.title} content={title} />
      <BottomSheetFlatList
        data={places}
        keyExtractor={(place: Place) => String(place.id)}
        renderItem={renderPlace}
        ItemSeparatorComponent={() => <View style={styles.separator} testID="place-separator" />}
      />
    </View>
  );
}
