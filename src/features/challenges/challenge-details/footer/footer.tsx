import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/kit/button';
import { ProgressBar } from '@/kit/progress-bar';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { useFooterStyles } from './footer-styles';

export type FooterProps = {
  completionPercentage: number;
  progress: string;
  isLoading?: boolean;
  isRegistered: boolean;
  onChallengePress: () => void | Promise<unknown>;
};

/** A joined challenge's progress, or the button that joins it. */
export function Footer({ completionPercentage, progress, isLoading = false, isRegistered, onChallengePress }: FooterProps) {
  const { bottom } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const styles = useStylesFromMemoizedTheme(useFooterStyles, { bottomInset: bottom, windowWidth });
  return (
    <View style={styles.footer} testID="challenge-footer">
      {isRegistered ? (
        <View style={styles.progress}>
          <ProgressBar
            accessibilityLabel="Check-ins completed"
            barFillPct={completionPercentage}
            progressColor="korbex"
            titleText="Check-ins completed"
            progressText={progress}
            textPosition="bottom"
            shape="rounded"
          />
        </View>
      ) : (
        <Button
          text="JOIN CHALLENGE"
          type="solid"
          emphasis="primary"
          size="large"
          isLoading={isLoading}
          disabled={isLoading}
          preventDoublePress
          onPress={onChallengePress}
          accessibilityLabel="JOIN CHALLENGE"
          style={styles.button}
        />
      )}
    </View>
  );
}
