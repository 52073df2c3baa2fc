import type { ColorValue } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { BaseColors } from '@/kit/theme';

import { arc, disc, join, line, polar, solid, type Point } from '../geometry';

/** Properties of the gauges drawn at a square `size` ("speed-1", "-2", "-4", "-5"). */
export type SpeedIconProps = {
  /** Width and height of the drawing ("50"); `width` and `height` are not read. */
  size?: NumberProp;
  /** Colour of the dial (dark grey). */
  baseFill?: ColorValue;
  /** Colour of the needle (brand light). */
  accentFill?: ColorValue;
};

/** Properties of "speed-3", the one gauge drawn at `width` by `height`. */
export type SpeedSizedIconProps = {
  /** Drawn width (50). */
  width?: NumberProp;
  /** Drawn height (50). */
  height?: NumberProp;
  baseFill?: ColorValue;
  accentFill?: ColorValue;
};

// The dial in the 30 drawing box: an arc of centre line radius 10.5 (1.5 wide) over the top,
// spanning 3.8 to 26.3 across and 6.2 to 23.8 down, closed by a straight line along the bottom.
const CX = 15.05;
const CY = 17.45;
const R = 10.5;
const W = 1.5;
const BOTTOM = 23.05;
/** Angle below the horizontal at which the arc meets the bottom line. */
const DROP = (Math.asin((BOTTOM - CY) / R) * 180) / Math.PI;
/** The short gap at the upper right, in screen degrees (centre line; the round caps narrow it). */
const GAP: readonly [number, number] = [300, 328];
const HUB: Point = [CX, 20.2];
const HUB_RADIUS = 1.9;
const NEEDLE_LENGTH = 8;
const NEEDLE_BASE = 1.15;
const TIP = 0.3;

/** Needle direction of each level, in screen degrees (180 points left, 270 straight up). */
export const NEEDLE_ANGLES = { 1: 170, 2: 210, 3: 270, 4: 330, 5: 370 } as const;

const scalePoint = ([x, y]: Point, k: number): Point => [x * k, y * k];

/** The dial outline and the needle of a gauge, in a box of 30 × `k`. */
export function gaugeFigures(needleAngle: number, k = 1) {
  const left = 180 - DROP;
  const right = 360 + DROP;
  const [x1, y1] = polar(CX, CY, R, left);
  const [x2, y2] = polar(CX, CY, R, right);
  const dial = join(
    arc(CX * k, CY * k, R * k, left, GAP[0], W * k),
    arc(CX * k, CY * k, R * k, GAP[1], right, W * k),
    line(x1 * k, y1 * k, x2 * k, y2 * k, W * k),
  );
  // A tapered needle with a round tip of radius TIP, its wide end hidden under the hub.
  const tip = polar(HUB[0], HUB[1], NEEDLE_LENGTH - TIP, needleAngle);
  const outline: Point[] = [
    polar(HUB[0], HUB[1], NEEDLE_BASE, needleAngle - 90),
    polar(tip[0], tip[1], TIP, needleAngle - 90),
    polar(tip[0], tip[1], TIP, needleAngle + 90),
    polar(HUB[0], HUB[1], NEEDLE_BASE, needleAngle + 90),
  ];
  const needle = join(
    solid(outline.map((p) => scalePoint(p, k))),
    disc(tip[0] * k, tip[1] * k, TIP * k),
    disc(HUB[0] * k, HUB[1] * k, HUB_RADIUS * k),
  );
  return { dial, needle };
}

type GaugeProps = {
  width: NumberProp;
  height: NumberProp;
  viewBox: string;
  figures: { dial: string; needle: string };
  baseFill: ColorValue;
  accentFill: ColorValue;
};

/** A gauge: the dial in `baseFill`, the needle in `accentFill` (non-zero rule). */
export function Gauge({ width, height, viewBox, figures, baseFill, accentFill }: GaugeProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <Path d={figures.dial} fill={baseFill} />
      <Path d={figures.needle} fill={accentFill} />
    </Svg>
  );
}

export const GAUGE_DEFAULTS = {
  size: '50',
  baseFill: BaseColors.gray.darkGray,
  accentFill: BaseColors.korbex.light,
} as const;

/** A level of the gauge that takes one `size` for both sides; levels differ only in needle and drawing box. */
export function sizedSpeedIcon(figures: ReturnType<typeof gaugeFigures>, viewBox: string) {
  return function SizedSpeedIcon({
    size = GAUGE_DEFAULTS.size,
    baseFill = GAUGE_DEFAULTS.baseFill,
    accentFill = GAUGE_DEFAULTS.accentFill,
  }: SpeedIconProps) {
    return (
      <Gauge width={size} height={size} viewBox={viewBox} figures={figures} baseFill={baseFill} accentFill={accentFill} />
    );
  };
}
