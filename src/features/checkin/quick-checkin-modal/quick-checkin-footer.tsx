import { View } from 'react-native';

import { Button } from '@/kit/button';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { isEligible } from '../nearby';
import type { QuickCheckinModalProps } from './quick-checkin-modal';
import { useQuickCheckinModalStyles } from './quick-checkin-modal-styles';

export type QuickCheckinFooterProps = Pick<
  QuickCheckinModalProps,
  'onCheckin' | 'nearbyWorkouts' | 'isCheckingIn' | 'selectedWorkoutId'
>;

/**
 * The sheet's "CHECK IN" button. The sheet pins it to its visible bottom edge, so it stays on
 * screen at every snap point, however long the list above it is.
 */
export function QuickCheckinFooter({ onCheckin, nearbyWorkouts, isCheckingIn, selectedWorkoutId }: QuickCheckinFooterProps) {
  const styles = useStylesFromMemoizedTheme(useQuickCheckinModalStyles);
  if (!nearbyWorkouts.some(isEligible)) return null;
  return (
    <View style={styles.footer}>
      <Button
        text="CHECK IN"
        emphasis="primary"
        disabled={selectedWorkoutId === 0 || isCheckingIn}
        isLoading={isCheckingIn}
        preventDoublePress
        onPress={() => (selectedWorkoutId === 0 ? undefined : onCheckin(selectedWorkoutId))}
      />
    </View>
  );
}
