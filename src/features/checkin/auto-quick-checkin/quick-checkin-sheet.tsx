import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef } from 'react';

import { QuickCheckinModal } from '../quick-checkin-modal';
import { useQuickCheckinContext } from '../quick-checkin';
import { styles } from './quick-checkin-sheet-styles';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    opacity={0.5}
    pressBehavior="close"
    style={[props.style, styles.backdrop]}
  />
);

/** The one quick check-in sheet of the app; it shows whatever the quick check-in holds. */
export function QuickCheckinSheet() {
  const {
    isModalVisible,
    nearbyWorkouts,
    isLoading,
    isCheckingIn,
    selectedWorkoutId,
    performCheckin,
    selectWorkout,
    closeModal,
  } = useQuickCheckinContext();
  const sheet = useRef<BottomSheetModal>(null);
  const hasWorkouts = nearbyWorkouts.length > 0;
  const snapPoints = useMemo(() => (hasWorkouts ? ['50%', '80%'] : ['25%']), [hasWorkouts]);

  // Dismissing a sheet that was never presented leaves it unable to present later.
  const presented = useRef(false);
  useEffect(() => {
    if (isModalVisible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [isModalVisible]);

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      // However the sheet closed (pan, backdrop, or the quick check-in hiding it), it starts afresh.
      onDismiss={closeModal}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.bottomSheet}
      handleIndicatorStyle={styles.handleIndicator}
    >
      <QuickCheckinModal
        onCheckin={performCheckin}
        onSelectWorkout={selectWorkout}
        nearbyWorkouts={nearbyWorkouts}
        isLoading={isLoading}
        isCheckingIn={isCheckingIn}
        selectedWorkoutId={selectedWorkoutId}
      />
    </BottomSheetModal>
  );
}
