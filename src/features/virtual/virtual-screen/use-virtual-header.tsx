/*
 * Drives the navigator's options from inside a screen: `isPageShown` picks one of two looks, and
 * the back button calls the caller's `onBack` in both. The plain look takes its colours from the
 * theme, a site page from `BaseColors`.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { ChevronLeftIcon } from '@/kit/icons';
import { BaseColors, useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

import { useVirtualScreenStyles } from './virtual-screen-styles';

const headerColours = ({ theme }: { theme: ThemeTokens }) => ({
  tabBarBackground: theme.tabBar.backgroundColor,
  backButton: theme.backButton,
});

/** A page of the site takes the whole screen: no tab bar, a dark header with a white back chevron. */
export function useVirtualHeader(isPageShown: boolean, onBack: () => void) {
  const navigation = useNavigation();
  const { tabBarBackground, backButton } = useStylesFromMemoizedTheme(headerColours);
  const styles = useStylesFromMemoizedTheme(useVirtualScreenStyles);
  // A layout effect runs before the frame is painted, so the bars and the content change together.
  // `onBack` is a dependency: a caller passing a new function on each render sets the options
  // again each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      tabBarStyle: isPageShown ? { display: 'none' } : { backgroundColor: tabBarBackground },
      headerStyle: isPageShown ? { backgroundColor: BaseColors.virtual.background } : undefined,
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.backButton}>
          <ChevronLeftIcon fill={isPageShown ? BaseColors.white : backButton} />
        </Pressable>
      ),
    });
  }, [navigation, isPageShown, onBack, tabBarBackground, backButton, styles]);
}
