import { Stack } from 'expo-router';
import { useHeaderHeight } from 'expo-router/react-navigation';
import type { ReactNode, RefObject } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { useGrowlClearance } from '@/kit/growl';
import { TimesIcon } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { useCelebrationFrameStyles, type CelebrationColors } from './celebration-frame-styles';
import type { ConfettiHandle } from './confetti-handle';
import { ConfettiPlayer } from './confetti-player';
import { ShareBanner } from './share-banner';

export type CelebrationFrameProps = {
  colors: CelebrationColors;
  lottieRef: RefObject<ConfettiHandle | null>;
  modalRef: RefObject<View | null>;
  onClose: () => void;
  onShare: () => void | Promise<unknown>;
  /** The celebration itself, drawn over the confetti's background; give `zIndex` 2 to what must lie above the confetti. */
  children?: ReactNode;
};

/**
 * The modal frame of a celebration: a transparent header with the close cross, the captured
 * content with confetti over its top, scrolling when taller than the screen, and the share
 * banner pinned below it.
 */
export function CelebrationFrame({ colors, lottieRef, modalRef, onClose, onShare, children }: CelebrationFrameProps) {
  const { width: windowWidth } = useWindowDimensions();
  const styles = useStylesFromMemoizedTheme(useCelebrationFrameStyles, { windowWidth });
  // A check-in's "Success!" growl comes in with the celebration: it keeps below the header, clear of the close cross.
  useGrowlClearance(useHeaderHeight());

  return (
    <View style={styles.screen}>
      <Stack.Screen
        options={{
          headerTransparent: true,
          headerShadowVisible: false,
          title: '',
          headerBackVisible: false,
          headerLeft: () => null,
          headerRight: () => (
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close"
              hitSlop={8}
              style={styles.close}
              testID="celebration-close"
            >
              <TimesIcon fill={colors.backButton} />
            </Pressable>
          ),
        }}
      />
      {/* On a small screen the celebration scrolls under the pinned banner; the captured view inside is the whole of it.
          Nothing in it takes the focus, so the scroll area itself does, to scroll by keyboard. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} focusable testID="celebration-scroll">
        {/* Not collapsable: the capture needs this view to exist in the native tree. */}
        <View ref={modalRef} collapsable={false} style={styles.content} testID="celebration-content">
          <View style={styles.confetti} pointerEvents="none">
            <ConfettiPlayer ref={lottieRef} style={styles.confettiPlayer} />
          </View>
          {children}
        </View>
      </ScrollView>
      <ShareBanner
        paragraphColor={colors.paragraphColor}
        iconFill={colors.iconFill}
        bannerBackground={colors.bannerBackground}
        onShare={onShare}
      />
    </View>
  );
}
