/*
 * Lays out the offer as a picture with a sheet over its lower edge. The hook supplies the
 * promotion's texts, the three addresses and the loading flag; while that flag is set, the sheet
 * shows the skeleton and the main button its loading state. The button and both links leave the
 * app through openOutside, so no purchase happens on this screen. The close button goes into the
 * navigator's header and steps back in the router's history.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/kit/button';
import { BulletedList } from '@/kit/bulleted-list';
import { Icon, TimesIcon } from '@/kit/icons';
import { BaseColors, useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { OFFER_PICTURE } from '../offer-picture';
import { openOutside } from '../open-outside';
import { InAppPurchaseScreenSkeleton } from './in-app-purchase-screen-skeleton';
import { useInAppPurchaseScreenStyles } from './in-app-purchase-screen-styles';
import { DEFAULT_BUTTON_TEXT, useInAppPurchaseScreen } from './use-in-app-purchase-screen';

/**
 * The black fades from 60% to fully transparent over the first third of the picture, and the two
 * equal last colours keep the rest clear. On a picture area 424 high the fade ends at about 424 *
 * 0.3297 = 140.
 */
const GRADIENT_COLORS = ['rgba(0, 0, 0, 0.60)', 'rgba(0, 0, 0, 0.00)', 'rgba(0, 0, 0, 0.00)'] as const;
const GRADIENT_STOPS = [0, 0.3297, 0.9256] as const;

/** The free-trial offer: the running in-person promotion, signed up for on the web site. */
export function InAppPurchaseScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Keeps the parameter object the same until an inset or the height changes, so that styles
  // memoized on it are not rebuilt on each render.
  const params = useMemo(() => ({ insets, windowHeight: height }), [insets, height]);
  const styles = useStylesFromMemoizedTheme(useInAppPurchaseScreenStyles, params);
  // The texts start out empty. The main button therefore takes its accessibility label from
  // DEFAULT_BUTTON_TEXT until buttonText has a value, and screen readers have a name for it during
  // loading.
  const { orvenUrl, termsUrl, privacyUrl, sellingPoints, planTitle, buttonText, isLoading } = useInAppPurchaseScreen();

  // The header receives this function through the screen options. With a steady identity it is not
  // handed a new headerLeft on each render of the screen.
  const closeButton = useCallback(
    () => (
      <Pressable onPress={() => router.back()} accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} style={styles.close}>
        <TimesIcon fill={BaseColors.white} />
      </Pressable>
    ),
    [router, styles.close],
  );

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerLeft: closeButton }} />
      <View style={styles.top}>
        <Image source={OFFER_PICTURE} resizeMode="cover" style={styles.picture} />
        <LinearGradient colors={GRADIENT_COLORS} locations={GRADIENT_STOPS} style={styles.gradient} />
      </View>
      <View style={styles.sheet}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {isLoading ? (
            <InAppPurchaseScreenSkeleton />
          ) : (
            <>
              <Paragraph content={`${planTitle} Membership`} variation="small" bold style={styles.title} />
              <BulletedList items={sellingPoints} />
            </>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={buttonText}
            textTransform="uppercase"
            size="large"
            isLoading={isLoading}
            accessibilityLabel={buttonText || DEFAULT_BUTTON_TEXT}
            onPress={() => openOutside(orvenUrl)}
          />
          <View style={styles.links}>
            <Pressable accessibilityRole="link" onPress={() => openOutside(termsUrl)} hitSlop={8}>
              <Paragraph content="Terms & Conditions" variation="extraSmall" bold style={styles.link} />
            </Pressable>
            <Icon name="bullet-point" />
            <Pressable accessibilityRole="link" onPress={() => openOutside(privacyUrl)} hitSlop={8}>
              <Paragraph content="Privacy Policy" variation="extraSmall" bold style={styles.link} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}
