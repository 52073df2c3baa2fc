/*
 * Sets the navigator's header and tab bar options from inside the screen, switching between the
 * look of a page and that of the theme by one flag. The options are set again when the flag, the
 * back handler, the theme or the styles change, so a handler that is new on each render would set
 * them each time.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { ChevronLeftIcon } from '@/kit/icons';
import { BaseColors, Theme, useColorSchemeName, useStylesFromMemoizedTheme } from '@/kit/theme';

import { useVirtualScreenStyles } from './virtual-screen-styles';

/** A page of the site takes the whole screen: no tab bar, a dark header with a white back chevron. */
export function useVirtualHeader(isPageShown: boolean, onBack: () => void) {
  const navigation = useNavigation();
  const theme = Theme[useColorSchemeName()];
  const styles = useStylesFromMemoizedTheme(useVirtualScreenStyles);
  // A layout effect sets the options before the frame is painted, which avoids showing the
  // previous header for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({
      tabBarStyle: isPageShown ? { display: 'none' } : { backgroundColor: theme.tabBar.backgroundColor },
      headerStyle: isPageShown ? { backgroundColor: BaseColors.virtual.background } : undefined,
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.backButton}>
          <ChevronLeftIcon fill={isPageShown ? BaseColors.white : theme.backButton} />
        </Pressable>
      ),
    });
  }, [navigation, isPageShown, onBack, theme, styles]);
}
