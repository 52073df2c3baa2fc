import type { ColorValue } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { BaseColors } from '@/kit/theme';

import { contour, curve, join, line, roundCorners, type Point } from '../geometry';

export type MeasureWaistIconProps = {
  /** Drawn width (50). */
  width?: NumberProp;
  /** Drawn height (50). */
  height?: NumberProp;
  /** Colour of the torso (dark grey). */
  baseFill?: ColorValue;
  /** Colour of the measuring tape (brand light). */
  accentFill?: ColorValue;
};

// The torso: two short slanting strokes above the waist and two below it (even-odd rule) and a
// curved line along the bottom (non-zero rule).
const SIDES = join(
  line(8.2, 4, 10.6, 10.8),
  line(21.8, 4, 19.4, 10.8),
  line(10.6, 17.6, 8.2, 23.6),
  line(19.4, 17.6, 21.8, 23.6),
);
const BOTTOM = curve('M 8.4 26.2 Q 15 28.6 21.6 26.2');

// The tape across the waist, its free end hanging down at the middle; the graduation marks are
// holes cut by the even-odd rule.
const TAPE_OUTLINE: Point[] = [
  [7.4, 12.6],
  [22.6, 12.6],
  [22.6, 15.8],
  [16.3, 15.8],
  [16, 22.2],
  [13.5, 21.9],
  [13.8, 15.8],
  [7.4, 15.8],
];
const mark = (x: number, y: number, w: number, h: number): string =>
  contour([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
const TAPE = join(
  contour(roundCorners(TAPE_OUTLINE, 0.4, true)),
  ...[9, 10.8, 12.6, 14.4, 16.2, 18, 19.8].map((x, i) => mark(x, 12.6 + 0.5, 0.5, i % 2 === 0 ? 1.5 : 1)),
  mark(14.3, 17.6, 1.2, 0.5),
  mark(14.2, 19.6, 1.6, 0.5),
);

/** A torso that narrows to the waist, with a measuring tape across the waist. */
export function MeasureWaistIcon({
  width = 50,
  height = 50,
  baseFill = BaseColors.gray.darkGray,
  accentFill = BaseColors.korbex.light,
}: MeasureWaistIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Path d={SIDES} fill={baseFill} fillRule="evenodd" clipRule="evenodd" />
      <Path d={BOTTOM} fill={baseFill} />
      <Path d={TAPE} fill={accentFill} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
