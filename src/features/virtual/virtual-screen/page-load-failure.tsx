import { View } from 'react-native';

import { Button } from '@/kit/button';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { useVirtualScreenStyles } from './virtual-screen-styles';

export const PAGE_LOAD_FAILURE_TEXT = "The workouts page couldn't be loaded. Check your connection and try again.";

/** In place of a page that could not be reached: the app's own message and a retry. */
export function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  const styles = useStylesFromMemoizedTheme(useVirtualScreenStyles);
  return (
    <View style={styles.failure} testID="virtual-load-failure">
      <Paragraph variation="small" style={styles.failureText} content={PAGE_LOAD_FAILURE_TEXT} />
      <Button text="Try Again" emphasis="primary" onPress={onRetry} />
    </View>
  );
}
