import { useMemo } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { personName } from '@/core/utils/person-name';
import { BaseModal } from '@/kit/base-modal';
import { Button } from '@/kit/button';
import { ChevronLeftIcon, Icon, LocationsIcon } from '@/kit/icons';
import { PAGE_PADDING, PageView } from '@/kit/page-view';
import { Separator } from '@/kit/separator';
import { useColorSchemeName, useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { calculateItemDimensions } from '../calculate-item-dimensions';
import { openMap } from '../open-map';
import { OutdoorWorkoutSkeleton } from '../outdoor-workout-skeleton';
import { TrainerSection } from '../trainer-section';
import { CheckinMessage } from './checkin-message';
import { scheduleDaysText, scheduleTimeText, workoutDateText } from './schedule-texts';
import { THINGS_TO_BRING } from './things-to-bring';
import { useWorkoutScreen } from './use-workout-screen';
import { WorkoutHeader } from './workout-header';
import { WorkoutMap } from './workout-map';
import { useWorkoutScreenStyles } from './workout-screen-styles';

/**
 * A module constant keeps one identity across renders. An object written inline would be new each
 * time and defeat the `memo` around `WorkoutHeader`.
 */
const NO_ADDRESS = { address1: '' };

/** One outdoor workout schedule: where and when it meets, what to bring, the trainer and the check-in. */
export function WorkoutScreen() {
  const screen = useWorkoutScreen();
  const { selectedSchedule, workoutDetails, shownWorkout } = screen;
  const themeColor = useColorSchemeName();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  const card = calculateItemDimensions({ pagePadding: PAGE_PADDING, screenWidth });
  const styleParams = useMemo(
    () => ({ cardWidth: card.width, cardHeight: card.height, screenWidth, bottomInset: insets.bottom }),
    [card.width, card.height, screenWidth, insets.bottom],
  );
  const { styles, iconColor } = useStylesFromMemoizedTheme(useWorkoutScreenStyles, styleParams);

  if (!screen.pageLoading && (!workoutDetails || !selectedSchedule)) {
    return (
      <View style={styles.bare}>
        <Paragraph variation="default" content="No data" />
      </View>
    );
  }

  const address = shownWorkout?.activeAddress;
  const scheduleTime = selectedSchedule ? scheduleTimeText(selectedSchedule) : '-';
  const trainer = shownWorkout?.trainer;
  const buttonText = screen.alreadyCheckedIn ? 'Already Checked-In' : 'CHECK IN';

  return (
    <PageView withPadding={false}>
      <BaseModal
        isVisible={screen.isLocationModalVisible}
        title="Enable Your Location To Check In"
        onClose={screen.declineLocation}
        buttons={[
          { text: 'Settings', onPress: screen.openLocationSettings },
          { text: 'Not now', onPress: screen.declineLocation },
        ]}
      >
        <Paragraph
          variation="small"
          content="If you want to check in to this workout you need to tap Settings > Location while using the app."
        />
      </BaseModal>
      <View style={styles.headerBar}>
        <Pressable
          style={styles.backButton}
          onPress={screen.goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <ChevronLeftIcon />
        </Pressable>
      </View>
      {screen.pageLoading ? (
        <OutdoorWorkoutSkeleton />
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
            <WorkoutHeader
              city={address?.city ?? ''}
              name={address?.name ?? ''}
              address={address?.address1 ?? ''}
              directions={address?.directions ?? ''}
              isSameAddress={screen.isAlternateLocation}
              activeAddress={address ?? NO_ADDRESS}
              themeColor={themeColor}
            />
            <Separator />
            <Heading variation="h4" semiBold content="Outdoor Workouts" />
            <ScrollView
              horizontal
              // A row of plain cards has nothing to focus, so the row takes the focus to scroll by keyboard.
              focusable
              showsHorizontalScrollIndicator={false}
              style={styles.row}
              contentContainerStyle={styles.rowContent}
            >
              {(workoutDetails?.content ?? []).map((workout) => (
                <View key={workout.id} style={styles.dateCard} testID="workout-date-card">
                  <LocationsIcon fill={iconColor} />
                  <Paragraph variation="extraSmall" content={workoutDateText(workout.startTime)} />
                  <Heading variation="h6" semiBold content={scheduleTime} />
                </View>
              ))}
            </ScrollView>
            <Separator />
            <Heading variation="h4" semiBold content="You will need:" />
            <ScrollView
              horizontal
              focusable
              showsHorizontalScrollIndicator={false}
              style={styles.row}
              contentContainerStyle={styles.rowContent}
            >
              {THINGS_TO_BRING.map((item) => (
                <View key={item.name} style={styles.bringCard} testID="bring-card">
                  <Icon name={item.icon} width={item.size} height={item.size} fill={iconColor} />
                  <Paragraph variation="extraSmall" bold content={item.name} />
                </View>
              ))}
            </ScrollView>
            <Separator />
            {screen.showTrainer && trainer && (
              <>
                <TrainerSection
                  title="trainer"
                  shouldDefaultToChat
                  trainerId={trainer.id ?? undefined}
                  trainerName={personName(trainer.firstName, trainer.lastName)}
                  trainerImageURL={trainer.photo ?? ''}
                />
                <Separator />
              </>
            )}
            {shownWorkout && (
              <View style={styles.mapBlock}>
                <Heading variation="h4" semiBold content="How to get there" />
                <WorkoutMap
                  latitude={address?.latitude ?? 0}
                  longitude={address?.longitude ?? 0}
                  placeName={address?.name ?? ''}
                  style={styles.map}
                />
                <Button
                  text="GET DIRECTIONS"
                  emphasis="secondary"
                  type="outline"
                  onPress={() =>
                    openMap({ lat: address?.latitude ?? 0, lng: address?.longitude ?? 0, label: 'KX Workout' })
                  }
                />
              </View>
            )}
            <View style={styles.bottomSpace} />
          </ScrollView>
          <View style={styles.bottomBar} testID="workout-bottom-bar">
            <View style={styles.bottomHalf}>
              <Paragraph variation="extraSmall" content={selectedSchedule ? scheduleDaysText(selectedSchedule) : ''} />
              <Heading variation="h5" content={scheduleTime} />
            </View>
            <View style={styles.bottomHalf}>
              {screen.canCheckIn || screen.statusLoading ? (
                <Button
                  text={buttonText}
                  emphasis="primary"
                  isLoading={screen.checkinRunning || screen.statusLoading}
                  disabled={screen.checkinRunning || screen.alreadyCheckedIn || screen.statusLoading}
                  preventDoublePress
                  onPress={screen.checkIn}
                />
              ) : (
                <CheckinMessage
                  workoutDetails={workoutDetails}
                  isFutureWorkout={screen.isFutureWorkout}
                  selectedSchedule={selectedSchedule}
                  ineligibleMessage={screen.serverReason}
                  checkinText={screen.checkinText}
                />
              )}
            </View>
          </View>
        </>
      )}
    </PageView>
  );
}
