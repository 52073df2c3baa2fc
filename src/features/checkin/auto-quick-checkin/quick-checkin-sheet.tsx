import {
  BottomSheetFooter,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetAccessibility } from '@/kit/sheet-accessibility';
import { SheetBackdrop } from '@/kit/sheet-backdrop';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { QuickCheckinFooter, QuickCheckinModal } from '../quick-checkin-modal';
import { useQuickCheckinContext } from '../quick-checkin';
import { quickCheckinSheetStyles } from './quick-checkin-sheet-styles';

const renderBackdrop = (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} opacity={0.5} />;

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
  const styles = useStylesFromMemoizedTheme(quickCheckinSheetStyles);
  const sheet = useRef<BottomSheetModal>(null);
  const hasWorkouts = nearbyWorkouts.length > 0;
  const snapPoints = useMemo(() => (hasWorkouts ? ['50%', '80%'] : ['25%']), [hasWorkouts]);
  const { bottom } = useSafeAreaInsets();

  // The content is as tall as the highest snap point, so a button at its end would sit below
  // the screen at the lower one; the footer follows the sheet's visible bottom edge instead.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={bottom}>
        <QuickCheckinFooter
          onCheckin={performCheckin}
          nearbyWorkouts={nearbyWorkouts}
          isCheckingIn={isCheckingIn}
          selectedWorkoutId={selectedWorkoutId}
        />
      </BottomSheetFooter>
    ),
    [bottom, isCheckingIn, nearbyWorkouts, performCheckin, selectedWorkoutId],
  );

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

  // A sheet that closed itself (pan, backdrop) is already dismissed; dismissing it once more
  // would leave it unable to present on the next quick check-in.
  const onDismiss = useCallback(() => {
    presented.current = false;
    closeModal();
  }, [closeModal]);

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      // However the sheet closed (pan, backdrop, or the quick check-in hiding it), it starts afresh.
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      footerComponent={renderFooter}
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
