/*
 * Draws the offer's picture and text panel, whose button pushes the /iap route. The card loads
 * nothing and keeps no state: its texts are fixed here, and the window's height goes to the style
 * builder as a parameter, so a rotated or resized window reaches the layout.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { Button } from '@/kit/button';
import { BaseColors, useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { OFFER_PICTURE } from '../offer-picture';
import { useInAppPurchaseStyles } from './in-app-purchase-card-styles';

/** The free-trial offer of the home tab for a member without an active boot-camp membership. */
export function InAppPurchaseCard() {
  const router = useRouter();
  const { height } = useWindowDimensions();
  // One object is kept per height. A literal written into the call would be a new object on each
  // render, and a memo keyed on it could not hold.
  const params = useMemo(() => ({ windowHeight: height }), [height]);
  const styles = useStylesFromMemoizedTheme(useInAppPurchaseStyles, params);

  return (
    <View style={styles.card} testID="in-app-purchase-card">
      <Image source={OFFER_PICTURE} resizeMode="cover" style={styles.picture} />
      <View style={styles.panel}>
        <Paragraph content="14 DAYS OF FREE WORKOUTS" variation="default" bold color={BaseColors.white} />
        <Paragraph
          content="Unlimited Outdoor & Online workouts that fit your schedule."
          variation="small"
          color={BaseColors.white}
        />
        <Button
          text="see details"
          textTransform="uppercase"
          emphasis="secondary-inverse"
          size="small"
          style={styles.button}
          onPress={() => router.push('/iap')}
        />
      </View>
    </View>
  );
}
