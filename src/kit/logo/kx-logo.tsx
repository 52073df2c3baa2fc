import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { BaseColors } from '@/kit/theme';

// The brand symbol: a round badge with the K cut out of it.
const SYMBOL =
  'M20 0a20 20 0 1 1 0 40a20 20 0 1 1 0-40Z' + 'M13 10h4v8.5L24.5 10h5l-8.5 9.5L30 30h-5l-8-8.5V30h-4Z';

export type KXLogoProps = {
  /** Width and height, in points. */
  size?: string;
  fill?: string;
};

export function KXLogo({ size = '40', fill = BaseColors.korbex.medium }: KXLogoProps) {
  return (
    // The drawing hands its props on to the web's <svg> element, which has no `accessible`
    // attribute; the view around it carries the picture's role and name on every platform.
    <View accessible accessibilityRole="image" accessibilityLabel="Korbex">
      <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
        <G id="Logo">
          <Path id="Symbol" d={SYMBOL} fill={fill} fillRule="evenodd" />
        </G>
      </Svg>
    </View>
  );
}
