import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, TouchableWithoutFeedback, View } from 'react-native';

import type { WorkoutMarker } from '@/core/types';
import type { DayOption } from '@/core/utils/date';
import { BaseModal } from '@/kit/base-modal';
import { Button } from '@/kit/button';
import { EllipsisLoading } from '@/kit/ellipsis-loading';
import { Icon } from '@/kit/icons';
import { Input } from '@/kit/input';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { sheetAccessibility } from '@/kit/sheet-accessibility';
import { Paragraph } from '@/kit/typography';

import { DayFilterModal } from '../day-filter-modal';
import { useKeyboardHeight, type SliderRange } from '../filters';
import { LocationsModal } from '../locations-modal';
import { useMap } from '../map-state';
import { MapView } from '../map-view';
import { StartTimeFilterModal } from '../start-time-filter-modal';
import { WorkoutPin } from '../workout-pin';
import { MapStyles } from './map-styles';
import { visibleMarkers } from './visible-markers';

const KEYBOARD_OFFSET = 80;

/** The Locations tab: the map of workout places with search, filters and the sheet. */
export function Map() {
  const {
    address,
    title,
    markers,
    region,
    selectedWorkout,
    handleWorkoutSelection,
    fetchData,
    selectedTimeRange,
    selectedDays,
    setSelectedDays,
    setSelectedTimeRange,
    setCurrentModal,
    isPending,
    top,
    screenWidth,
    screenHeight,
    newRegion,
    debouncedRegionCheck,
    handleRegionChangeComplete,
    searchInput,
    setSearchInput,
    searchLocation,
    startTimeFilterText,
    startTimeFilterActive,
    dayFilterText,
    dayFilterActive,
    curriedOnModal,
    currentModal,
    handleMyLocationPress,
    isMapCentered,
    userLocation,
    locationModalProps,
    mapRef,
    bottomSheetRef,
    snapPoints,
    setSelectedSchedule,
  } = useMap();
  const keyboardOffset = useKeyboardHeight(KEYBOARD_OFFSET);
  const styleInput = useMemo(
    () => ({ top, screenWidth, screenHeight, keyboardOffset }),
    [top, screenWidth, screenHeight, keyboardOffset],
  );
  const { styles, sheetBackground, crosshairColor } = useStylesFromMemoizedTheme(MapStyles, styleInput);

  // A pin hands back the marker it was drawn with; the current one of that id is selected.
  const selectPin = useCallback(
    (pin: WorkoutMarker) => handleWorkoutSelection(markers.find((marker) => marker.id === pin.id) ?? pin),
    [handleWorkoutSelection, markers],
  );
  const selectedId = selectedWorkout?.id;
  const pins = useMemo(
    () =>
      visibleMarkers(markers, region).map((marker) => (
        <WorkoutPin key={marker.id} workout={marker} isSelected={marker.id === selectedId} onSelectedWorkout={selectPin} />
      )),
    [markers, region, selectedId, selectPin],
  );

  const confirmDays = useCallback(
    (days: DayOption[]) => {
      setSelectedDays(days);
      void fetchData({ selectedTimeRange, selectedDays: days });
    },
    [fetchData, selectedTimeRange, setSelectedDays],
  );

  const confirmStartTime = useCallback(
    ({ minValue, maxValue, formattedMinValue, formattedMaxValue }: SliderRange) => {
      const range = { initialMin: minValue, initialMax: maxValue, from: formattedMinValue, to: formattedMaxValue };
      setSelectedTimeRange(range);
      void fetchData({ selectedTimeRange: range, selectedDays });
    },
    [fetchData, selectedDays, setSelectedTimeRange],
  );

  const handleSheetChange = useCallback(
    (index: number) => {
      if (index !== -1) return;
      handleWorkoutSelection(null);
      setCurrentModal(null);
    },
    [handleWorkoutSelection, setCurrentModal],
  );

  const closeSheet = useCallback(() => bottomSheetRef.current?.close(), [bottomSheetRef]);
  const locationButtonDisabled = isMapCentered && !!userLocation;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen} pointerEvents={isPending ? 'none' : 'auto'}>
          <MapView
            ref={mapRef}
            testID="locations-map"
            style={styles.map}
            initialRegion={region}
            onRegionChange={debouncedRegionCheck}
            onRegionChangeComplete={handleRegionChangeComplete}
            showsUserLocation
            showsMyLocationButton={false}
          >
            {pins}
          </MapView>
          <View style={styles.search}>
            <Input
              placeholder="Search by city"
              value={searchInput}
              onChangeText={setSearchInput}
              onSubmitEditing={({ nativeEvent }) => void searchLocation(nativeEvent.text)}
            />
          </View>
          <View style={styles.filters}>
            <Button
              text={startTimeFilterText}
              active={startTimeFilterActive}
              emphasis="secondary-inverse"
              size="extra-small"
              onPress={curriedOnModal('start-time')}
            />
            <Button
              text={dayFilterText}
              active={dayFilterActive}
              emphasis="secondary-inverse"
              size="extra-small"
              onPress={curriedOnModal('day')}
            />
          </View>
          <Pressable
            testID="my-location-button"
            accessibilityRole="button"
            accessibilityLabel="My location"
            disabled={locationButtonDisabled}
            accessibilityState={{ disabled: locationButtonDisabled }}
            onPress={() => void handleMyLocationPress()}
            style={({ pressed }) => [styles.locationButton, pressed && { opacity: 0.6 }]}
          >
            <Icon name="crosshair" width={18} height={18} fill={crosshairColor} />
          </Pressable>
          {newRegion && (
            <View style={styles.searchArea}>
              <Button
                text="Search this Area"
                emphasis="secondary-inverse"
                size="extra-small"
                onPress={() => void fetchData({ selectedTimeRange, selectedDays, region: newRegion })}
              />
            </View>
          )}
          <View style={styles.showLocations}>
            <Button
              text="SHOW LOCATIONS"
              emphasis="secondary-inverse"
              size="extra-small"
              onPress={curriedOnModal('locations')}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
      <BaseModal {...locationModalProps}>
        <Paragraph variation="small" style={styles.modalText} content={locationModalProps.children} />
      </BaseModal>
      {isPending && (
        <View style={styles.overlay} testID="map-loading">
          <EllipsisLoading />
        </View>
      )}
      <BottomSheetModal
        {...sheetAccessibility}
        ref={bottomSheetRef}
        snapPoints={snapPoints}
        index={0}
        enableDynamicSizing={currentModal !== 'locations'}
        backgroundStyle={sheetBackground}
        onChange={handleSheetChange}
      >
        {currentModal === 'locations' && (
          <LocationsModal
            address={address}
            title={title}
            selectedWorkout={selectedWorkout}
            markers={markers}
            onCloseModal={closeSheet}
            onScheduleSelection={setSelectedSchedule}
          />
        )}
        {currentModal === 'day' && (
          <BottomSheetView>
            <DayFilterModal initialDays={selectedDays} onShowWorkoutsCallback={confirmDays} />
          </BottomSheetView>
        )}
        {currentModal === 'start-time' && (
          <BottomSheetView>
            <StartTimeFilterModal
              initialMinValue={selectedTimeRange?.initialMin}
              initialMaxValue={selectedTimeRange?.initialMax}
              onShowWorkoutsCallback={confirmStartTime}
            />
          </BottomSheetView>
        )}
      </BottomSheetModal>
    </KeyboardAvoidingView>
  );
}
