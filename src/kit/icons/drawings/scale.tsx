import type { ColorValue } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { BaseColors } from '@/kit/theme';

import { disc, join, roundedRect } from '../geometry';

export type ScaleIconProps = {
  /** Width and height of the drawing ("50"); `width` and `height` are not read. */
  size?: NumberProp;
  /** Colour of the body (dark grey). */
  baseFill?: ColorValue;
  /** Colour of the dial (brand light). */
  accentFill?: ColorValue;
};

/** A square outline with rounded corners from 3 to 27 each way, its line 1.5 wide. */
const BODY = join(roundedRect(3, 3, 24, 24, 4.5), roundedRect(4.5, 4.5, 21, 21, 3, false));
/** A round dial with three small holes in a row across its middle (even-odd rule). */
const DIAL = join(disc(15, 10.5, 3.9), disc(13.2, 10.5, 0.55), disc(15, 10.5, 0.55), disc(16.8, 10.5, 0.55));

/** A bathroom scale. */
export function ScaleIcon({
  size = '50',
  baseFill = BaseColors.gray.darkGray,
  accentFill = BaseColors.korbex.light,
}: ScaleIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path d={BODY} fill={baseFill} />
      <Path d={DIAL} fill={accentFill} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
