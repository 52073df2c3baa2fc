import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Path, type NumberProp, type SvgProps } from 'react-native-svg';

import { BaseColors } from '@/kit/theme';

import { roundedPolygon, type Point } from '../geometry';

export type CheckinCounterProps = Omit<SvgProps, 'children'> & {
  /** Colour of the badge (text grey). */
  fill?: SvgProps['fill'];
  /** Colour of the thin inner ring (white). */
  stroke?: SvgProps['stroke'];
  /** Drawn width (99). */
  width?: NumberProp;
  /** Drawn height (97). */
  height?: NumberProp;
  /** Content laid over the badge, centred both ways. */
  children?: ReactNode;
};

/**
 * A hexagon with one corner at the top and one at the bottom and upright sides, spanning `left`
 * to `right` across and `top` to `bottom` down once its corners are rounded by `radius`; the
 * slanted sides rise at 30 degrees.
 */
function hexagon(left: number, right: number, top: number, bottom: number, radius: number): Point[] {
  // Rounding a 120-degree corner pulls its tip in by radius × (1 / sin 60° − 1).
  const inset = radius * (1 / Math.sin(Math.PI / 3) - 1);
  const [yTop, yBottom] = [top - inset, bottom + inset];
  const middle = (left + right) / 2;
  const rise = ((right - left) / 2) * Math.tan(Math.PI / 6);
  return [
    [middle, yTop],
    [right, yTop + rise],
    [right, yBottom - rise],
    [middle, yBottom],
    [left, yBottom - rise],
    [left, yTop + rise],
  ];
}

const BADGE = roundedPolygon(hexagon(11, 88, 5, 91, 9), 9);
const INNER = roundedPolygon(hexagon(15, 84, 10, 87, 7), 7);

/** Width or height as a layout dimension: numeric texts become numbers. */
function dimension(value: NumberProp): DimensionValue {
  if (typeof value === 'number') return value;
  const parsed = Number(value);
  return Number.isFinite(parsed) && value.trim() !== '' ? parsed : (value as DimensionValue);
}

/**
 * The check-in badge: a rounded hexagon in `fill` carrying a smaller one in `fill` outlined in
 * `stroke` (line width 2), so a thin ring runs just inside the edge. Children are laid over the
 * whole drawing, centred both ways. Every other property goes to the drawing surface.
 */
export function CheckinCounter({
  fill = BaseColors.gray.textGray,
  stroke = BaseColors.white,
  width = 99,
  height = 97,
  children,
  ...surface
}: CheckinCounterProps) {
  const drawing = (
    <Svg fill="none" {...surface} width={width} height={height} viewBox="0 0 99 97">
      <Path d={BADGE} fill={fill} />
      <Path d={INNER} fill={fill} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
  if (Children.toArray(children).length === 0) return drawing;
  const box = { width: dimension(width), height: dimension(height) };
  return (
    <View style={box} pointerEvents="box-none">
      {drawing}
      <View style={[styles.content, box]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
