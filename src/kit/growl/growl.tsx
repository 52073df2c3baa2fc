import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { Dimensions, Pressable, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { capitalizeFirstLetter } from '@/core/common/strings';
import { Button } from '@/kit/button';
import { Paragraph } from '@/kit/typography';

import type { GrowlMessageProps } from './growl-message-context';
import { useGetStyles } from './growl-styles';
import { hiddenCardProps } from './hidden-card';

export const GROWL_AUTO_CLOSE_MS = 6000;
const SLIDE_MS = 300;

const doNothing = () => {};

/**
 * The growl card. Always drawn; hidden, it waits off-screen to the right, inside a lane across
 * the window that clips it: a card merely moved past the edge would widen a web page by its
 * own width, and the page would slide sideways under a swipe. Its top edge is the top
 * safe-area inset, or `clearance` from the window's top when a screen keeps more clear.
 */
export function Growl({
  title = '',
  children,
  isVisible = false,
  autoClose = true,
  button,
  onClose = doNothing,
  clearance = 0,
}: GrowlMessageProps & { clearance?: number }) {
  const { width } = useWindowDimensions();
  const offset = useSharedValue(width);
  const message = capitalizeFirstLetter(children);
  const showButton = !!button?.text;
  const { styles, textColor, closeColor } = useGetStyles({ message, title, showButton, clearance });
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  useEffect(() => {
    if (!isVisible) {
      offset.set(withTiming(Dimensions.get('window').width + 100, { duration: SLIDE_MS, easing: Easing.in(Easing.ease) }));
      return;
    }
    offset.set(withTiming(0, { duration: SLIDE_MS, easing: Easing.out(Easing.ease) }));
    if (!autoClose) return;
    const countdown = setTimeout(onClose, GROWL_AUTO_CLOSE_MS);
    return () => clearTimeout(countdown);
  }, [isVisible, autoClose, onClose, offset]);

  return (
    <View testID="growl-lane" style={styles.lane} pointerEvents="box-none">
      <Animated.View
        testID="growl"
        style={[styles.card, slideStyle]}
        accessibilityLiveRegion="polite"
        {...hiddenCardProps(!isVisible)}
      >
        <View style={styles.row}>
          <View style={styles.textColumn}>
            {!!title && <Paragraph content={title.toUpperCase()} variation="small" bold color={textColor} />}
            <View style={styles.messageBox}>
              <Paragraph content={message} variation="small" color={textColor} />
            </View>
          </View>
          <View style={styles.closeColumn}>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={16}>
              <Feather name="x" color={closeColor} />
            </Pressable>
          </View>
        </View>
        {showButton && (
          <View style={styles.action}>
            <Button text={button.text} onPress={button.onPress} emphasis="secondary-inverse" type="outline" />
          </View>
        )}
      </Animated.View>
    </View>
  );
}
