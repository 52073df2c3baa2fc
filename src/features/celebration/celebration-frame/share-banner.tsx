/*
 * Draws a fixed text and a share button in the colours it is given. A press goes straight to
 * onShare, so capturing the picture and reporting a failure are left to whoever passes that
 * callback.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/kit/button';
import { Paragraph } from '@/kit/typography';

import { shareBannerStyles } from './celebration-frame-styles';
import { BANNER_TEXT, SHARE_BUTTON_TEXT } from './share-texts';

export type ShareBannerProps = {
  paragraphColor: string;
  iconFill: string;
  bannerBackground: string;
  onShare: () => void | Promise<unknown>;
};

/** The banner under a celebration that shares it; it is never part of the shared picture. */
export function ShareBanner({ paragraphColor, iconFill, bannerBackground, onShare }: ShareBannerProps) {
  // The sheet depends on the background alone, so it is rebuilt when that colour changes and not
  // on each render.
  const styles = useMemo(() => shareBannerStyles({ bannerBackground }), [bannerBackground]);
  return (
    <View style={styles.banner} testID="share-banner">
      <Paragraph variation="extraSmall" color={paragraphColor} content={BANNER_TEXT} />
      <Button text={SHARE_BUTTON_TEXT} icon={{ name: 'share-icon', fill: iconFill }} onPress={onShare} />
    </View>
  );
}
