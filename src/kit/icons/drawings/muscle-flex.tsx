import type { ColorValue } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { BaseColors } from '@/kit/theme';

import { pathPoints, strokeClosed } from '../geometry';

export type MuscleFlexIconProps = {
  /** Width and height of the drawing ("50"); `width` and `height` are not read. */
  size?: NumberProp;
  /** Colour of the figure (dark grey). */
  fill?: ColorValue;
};

// Centre line of the outline, clockwise from the shoulder: over the biceps, into the bend of
// the elbow, up the inner side of the forearm and round the fist, down the outer side of the
// forearm to the elbow and back under the upper arm. Every join is smooth.
const ARM = pathPoints(
  [
    'M 3 18.5',
    'C 4.2 13 8.8 9.6 13 10.4',
    'C 15.5 10.9 18.4 15.6 19.2 12.6',
    'C 19.45 11.7 19.3 10.2 18.6 9.5',
    'C 17.9 8.8 15.6 9 14.2 8.2',
    'C 12.8 7.4 12.4 5 13.6 3.8',
    'C 14.8 2.6 19 2.2 21.4 3.4',
    'C 23.8 4.6 25.6 10 26.3 14.5',
    'C 27 19 26.8 23 24.3 24.9',
    'C 21.8 26.8 12 26.9 7.5 26.3',
    'C 3 25.7 2.6 23 3 18.5',
  ].join(' '),
);

/** The outline of a flexed arm showing the biceps: one figure, filled with the even-odd rule. */
export const MUSCLE_FLEX_FIGURE = strokeClosed(ARM, 1.5);

export function MuscleFlexIcon({ size = '50', fill = BaseColors.gray.darkGray }: MuscleFlexIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path d={MUSCLE_FLEX_FIGURE} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
